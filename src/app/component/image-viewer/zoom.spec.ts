/*
 * Drives Zoom with pointer ids, points and times, then reads back the scale and offset it
 * computes. Each test builds its own Zoom, so no gesture carries over.
 */
import { Zoom } from './zoom';

describe('Zoom', () => {
  it('a double tap zooms in on the tapped point, a second one shows the whole picture again', () => {
    const zoom = new Zoom();
    const tap = (at: number, x = 40, y = -20) => {
      zoom.down(1, { x, y });
      return zoom.up(1, { x, y }, at);
    };
    expect(tap(0)).toBe(false);
    expect(tap(200)).toBe(true);
    const { scale, x, y } = zoom.view;
    expect(scale).toBeGreaterThan(1);
    // the tapped point stays where it was
    expect(x + 40 * scale).toBeCloseTo(40);
    // A picture point p lands at offset + p * scale: at scale 2, for instance, y would be 20, and
    // 20 - 40 gives -20 again.
    expect(y - 20 * scale).toBeCloseTo(-20);
    // This tap comes 800 after the last one, too late to pair with it; the tap at 1200 completes
    // the new pair.
    tap(1000);
    tap(1200);
    expect(zoom.view).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('two taps too far apart in time are no double tap', () => {
    const zoom = new Zoom();
    zoom.down(1, { x: 0, y: 0 });
    zoom.up(1, { x: 0, y: 0 }, 0);
    zoom.down(1, { x: 0, y: 0 });
    expect(zoom.up(1, { x: 0, y: 0 }, 400)).toBe(false);
    expect(zoom.view.scale).toBe(1);
  });

  it('spreading two fingers to twice their distance doubles the scale, within the limits', () => {
    const zoom = new Zoom();
    zoom.down(1, { x: -10, y: 0 });
    zoom.down(2, { x: 10, y: 0 });
    zoom.move(2, { x: 30, y: 0 });
    zoom.move(1, { x: -30, y: 0 });
    // The fingers start 20 apart and end 60 apart, from -30 to 30, hence 60 / 20 = 3.
    expect(zoom.view.scale).toBeCloseTo(3);
    zoom.move(2, { x: 300, y: 0 });
    // A distance of 330 would give 16.5, so the upper limit of 4 applies.
    expect(zoom.view.scale).toBe(4);
    zoom.move(2, { x: -29, y: 0 });
    // A distance of 1 would give 0.05; the scale stops at 1 and the offset returns to zero with
    // it.
    expect(zoom.view).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('a zoomed picture follows one finger; the whole picture does not move', () => {
    const zoom = new Zoom();
    zoom.down(1, { x: 0, y: 0 });
    zoom.move(1, { x: 50, y: 0 });
    zoom.up(1, { x: 50, y: 0 }, 0);
    expect(zoom.view).toEqual({ scale: 1, x: 0, y: 0 });
    zoom.doubleTap({ x: 0, y: 0 });
    zoom.down(1, { x: 0, y: 0 });
    zoom.move(1, { x: 50, y: 10 });
    expect(zoom.view).toMatchObject({ x: 50, y: 10 });
  });

  it('a zoomed picture is not dragged beyond its edges', () => {
    const zoom = new Zoom();
    zoom.size = { width: 200, height: 100 };
    zoom.doubleTap({ x: 0, y: 0 });
    const { scale } = zoom.view;
    zoom.down(1, { x: 0, y: 0 });
    zoom.move(1, { x: 1000, y: -1000 });
    // Half of the overhang is the limit on each side: at scale 2, a 200 by 100 picture could move
    // 100 across and 50 up or down.
    expect(zoom.view).toEqual({ scale, x: ((scale - 1) * 200) / 2, y: -((scale - 1) * 100) / 2 });
  });
});
