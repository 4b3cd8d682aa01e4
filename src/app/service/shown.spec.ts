import { textOf } from './shown';

describe('a server field as shown', () => {
  it.each<[unknown, string]>([
    ['충전기', '충전기'],
    ['', ''],
    [12.5, '12.5'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [{ value: '1' }, ''],
    [['1'], ''],
    [true, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(textOf(value)).toBe(shown);
  });
});
