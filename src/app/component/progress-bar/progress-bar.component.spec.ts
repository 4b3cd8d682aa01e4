/*
 * Pins the limits of the bar width and the text form of style records with tables of input and
 * expected output.
 */
import { barWidth, styleText } from './progress-bar.component';

describe('barWidth', () => {
  // '55' is parsed as a number; blank, missing and NaN values fall back to 10.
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

describe('styleText', () => {
  it.each([
    [{ 'background-color': '#D9D9D9' }, 'background-color: #D9D9D9;'],
    [{ color: '#29426C', display: 'block' }, 'color: #29426C; display: block;'],
    [null, ''],
    [undefined, ''],
  ])('%j is %j', (record, text) => expect(styleText(record)).toBe(text));
});
