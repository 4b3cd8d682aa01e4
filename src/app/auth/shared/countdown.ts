/** Minutes and seconds of a remaining time, two digits each: 119 → { min: '01', sec: '59' }. */
export function clockParts(seconds: number): { min: string; sec: string } {
  const pad = (n: number) => String(n).padStart(2, '0');
  return { min: pad(Math.floor(seconds / 60)), sec: pad(seconds % 60) };
}

/**
 * Whole seconds left of a window of `length` seconds opened at `openedAt` (ms), at `now` (ms).
 * It counts from the opening, so time in which the page's timers did not run (another app in
 * front, a stalled page) is counted too.
 */
export function secondsLeft(length: number, openedAt: number, now: number): number {
  const elapsed = Math.max(0, Math.floor((now - openedAt) / 1000));
  return Math.max(0, length - elapsed);
}
