/*
 * Checks the countdown's two pure functions: splitting seconds into two-digit parts and counting
 * down from an opening time.
 */
import { clockParts, secondsLeft } from './countdown';

describe('clockParts', () => {
  it.each([
    [120, '02', '00'],
    [119, '01', '59'],
    [60, '01', '00'],
    [59, '00', '59'],
    [10, '00', '10'],
    [1, '00', '01'],
    [0, '00', '00'],
  ])('%i s shows %s:%s', (seconds, min, sec) => expect(clockParts(seconds)).toEqual({ min, sec }));
});

describe('secondsLeft', () => {
  // The opening is at 5000 ms, not 0; 14 s later, 120 - 14 leaves 106.
  it.each([
    [0, 120],
    [999, 120],
    [1000, 119],
    [14_000, 106],
    [119_999, 1],
    [120_000, 0],
    [600_000, 0],
  ])('%i ms after the opening leaves %i s', (elapsed, left) => expect(secondsLeft(120, 5_000, 5_000 + elapsed)).toBe(left));
});
