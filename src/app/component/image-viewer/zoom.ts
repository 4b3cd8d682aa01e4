/** Scale and offset of a zoomed picture. */
export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** The scale a double tap zooms to. */
export const DOUBLE_TAP_SCALE = 2.5;
/** Two taps closer in time than this make a double tap. */
export const DOUBLE_TAP_MS = 300;
/** ...and closer in place than this (px). */
const DOUBLE_TAP_SLOP = 30;
/** A pointer that moves further than this is dragging, not tapping. */
const TAP_SLOP = 10;

interface Point {
  x: number;
  y: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Pinch, pan and double-tap zoom over pointer events. Coordinates are relative to the centre
 * of the stage; the picture is drawn with `translate(x, y) scale(scale)` from its centre.
 */
export class Zoom {
  view: ZoomView = { scale: 1, x: 0, y: 0 };
  /** The stage's size; a zoomed picture is not moved further than its edges allow. */
  size = { width: Infinity, height: Infinity };

  private readonly pointers = new Map<number, Point>();
  private start: { view: ZoomView; points: Point[] } | null = null;
  private moved = false;
  private lastTap: { at: number; point: Point } | null = null;

  down(id: number, point: Point): void {
    this.pointers.set(id, point);
    if (this.pointers.size === 1) this.moved = false;
    this.restart();
  }

  move(id: number, point: Point): void {
    if (!this.pointers.has(id) || !this.start) return;
    this.pointers.set(id, point);
    const points = [...this.pointers.values()];
    const { view, points: from } = this.start;
    if (points.length >= 2 && from.length >= 2) {
      this.moved = true;
      const scale = clamp((view.scale * distance(points[0], points[1])) / Math.max(1, distance(from[0], from[1])), MIN_SCALE, MAX_SCALE);
      // The point under the fingers' middle stays under it.
      const a = middle(from[0], from[1]);
      const b = middle(points[0], points[1]);
      const k = scale / view.scale;
      this.set({ scale, x: b.x - (a.x - view.x) * k, y: b.y - (a.y - view.y) * k });
    } else if (points.length === 1) {
      const dx = points[0].x - from[0].x;
      const dy = points[0].y - from[0].y;
      if (Math.hypot(dx, dy) > TAP_SLOP) this.moved = true;
      if (view.scale > 1) this.set({ scale: view.scale, x: view.x + dx, y: view.y + dy });
    }
  }

  /** Gives true when this pointer's lift completed a double tap. */
  up(id: number, point: Point, at: number): boolean {
    if (!this.pointers.delete(id)) return false;
    this.restart();
    if (this.pointers.size > 0 || this.moved) {
      this.lastTap = null;
      return false;
    }
    const last = this.lastTap;
    if (last && at - last.at < DOUBLE_TAP_MS && distance(last.point, point) < DOUBLE_TAP_SLOP) {
      this.lastTap = null;
      this.doubleTap(point);
      return true;
    }
    this.lastTap = { at, point };
    return false;
  }

  cancel(id: number): void {
    this.pointers.delete(id);
    this.restart();
  }

  /** Zoomed in: back to the whole picture. Otherwise zooms in on the tapped point. */
  doubleTap(point: Point): void {
    if (this.view.scale > 1) {
      this.view = { scale: 1, x: 0, y: 0 };
      return;
    }
    const k = DOUBLE_TAP_SCALE;
    this.set({ scale: k, x: point.x - point.x * k, y: point.y - point.y * k });
  }

  private set(view: ZoomView): void {
    if (view.scale <= 1) {
      this.view = { scale: 1, x: 0, y: 0 };
      return;
    }
    const maxX = ((view.scale - 1) * this.size.width) / 2;
    const maxY = ((view.scale - 1) * this.size.height) / 2;
    this.view = { scale: view.scale, x: clamp(view.x, -maxX, maxX), y: clamp(view.y, -maxY, maxY) };
  }

  private restart(): void {
    this.start = { view: this.view, points: [...this.pointers.values()] };
  }
}
