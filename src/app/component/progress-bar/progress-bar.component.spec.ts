import { barWidth } from './progress-bar.component';

describe('barWidth', () => {
  it.each([
    [0, 10],
    [5, 10],
    [10, 10],
    [37.5, 37.5],
    [100, 100],
    [140, 100],
    [-3, 10],
    ['55', 55],
    ['', 10],
    [undefined, 10],
    [Number.NaN, 10],
  ])('%j draws %j %% of the track', (value, width) => expect(barWidth(value)).toBe(width));
});
