/*
 * Checks how KeyboardWatch follows, stops and resumes keyboard events, using a fake source that
 * the test fires by hand.
 */
import type { KeyboardEvents } from '../../platform/keyboard-events';
import { KeyboardWatch } from './keyboard-watch';

/** Keyboard events that fire when the test says so. */
function fakeKeyboard() {
  let onChange: ((showing: boolean) => void) | null = null;
  // Dropping the callback makes the fake behave like a real unsubscribe: a later `fire` reaches
  // nobody.
  const stop = vi.fn(() => (onChange = null));
  const keyboard = {
    watch: vi.fn((fn: (showing: boolean) => void) => {
      onChange = fn;
      return stop;
    }),
  } as unknown as KeyboardEvents;
  return { keyboard, stop, fire: (showing: boolean) => onChange?.(showing) };
}

describe('KeyboardWatch', () => {
  it('says hidden until the keyboard shows, and follows it while started', () => {
    const { keyboard, fire } = fakeKeyboard();
    // Passing the fake skips the default `inject()` call, so no injection context is needed.
    const watch = new KeyboardWatch(keyboard);
    expect(watch.isHidden()).toBe(true);

    watch.start();
    fire(true);
    expect(watch.isHidden()).toBe(false);
    fire(false);
    expect(watch.isHidden()).toBe(true);
  });

  it('stops listening once, however often it is stopped', () => {
    const { keyboard, stop } = fakeKeyboard();
    const watch = new KeyboardWatch(keyboard);
    watch.stop();
    expect(stop).not.toHaveBeenCalled();

    watch.start();
    watch.stop();
    watch.stop();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('listens again on the next start', () => {
    const { keyboard, fire } = fakeKeyboard();
    const watch = new KeyboardWatch(keyboard);
    watch.start();
    fire(true);
    watch.stop();
    fire(false);
    // The `fire(false)` after the stop was not heard, so the value from `fire(true)` remains. The
    // second start alone does not reset it; the next event does.
    expect(watch.isHidden()).toBe(false);

    watch.start();
    fire(false);
    expect(watch.isHidden()).toBe(true);
    expect(keyboard.watch).toHaveBeenCalledTimes(2);
  });
});
