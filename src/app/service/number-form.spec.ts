/*
 * Runs tables of inputs through the number form and the exact subtraction, then feeds each
 * difference back into the number form.
 */
import { decimalDifference, numberForm } from './number-form';

describe('numberForm', () => {
  // Rounding works on the digits as written. -0.0005 is 5 with four places: twice the remainder 5
  // reaches the unit 10, so it rounds away from zero to -0.001. For -0.0004, 8 stays below 10, the
  // result is zero and the sign is dropped.
  it.each<[unknown, string]>([
    [1234.5, '1,234.5'],
    [1000, '1,000'],
    [2.0005, '2.001'],
    [1.0005, '1.001'],
    [0.12345, '0.123'],
    [-0.0005, '-0.001'],
    [-0.0004, '0'],
    [-1234567.891, '-1,234,567.891'],
    [0.9995, '1'],
    [999.9999, '1,000'],
    [12.3, '12.3'],
    [0, '0'],
    [-0, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [1e-7, '0'],
    ['2.0005', '2.001'],
    ['1234.50', '1,234.5'],
    ['007', '7'],
    [' 42 ', '42'],
    ['.5', '0.5'],
    ['-12.0', '-12'],
    ['1e3', '1,000'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [{}, ''],
  ])('%j shows as "%s"', (value, shown) => {
    expect(numberForm(value)).toBe(shown);
  });
});

describe('decimalDifference', () => {
  it.each<[unknown, unknown, string, string]>([
    // minuend, subtrahend, exact difference, as the number form shows it
    ['4.0005', '2', '2.0005', '2.001'],
    ['1.0005', '1', '0.0005', '0.001'],
    ['12.5', '10', '2.5', '2.5'],
    ['0.3', '0.1', '0.2', '0.2'],
    ['10', '12.5', '-2.5', '-2.5'],
    ['1', '1.0005', '-0.0005', '-0.001'],
    ['3', 3, '0', '0'],
    ['1000.1', '0.1', '1000', '1,000'],
    ['-1.5', '-2', '0.5', '0.5'],
    [' 7 ', '.25', '6.75', '6.75'],
    ['1e3', '1', '999', '999'],
    ['123456789012345678.9', '0.1', '123456789012345678.8', '123,456,789,012,345,678.8'],
    ['abc', '1', '', ''],
    ['1', '', '', ''],
  ])('%j - %j is %j, shown as "%s"', (minuend, subtrahend, difference, shown) => {
    // The difference is checked before any rounding: "4.0005" less "2" is 40005 - 20000 = 20005 at
    // four places, thus 2.0005, and only the number form makes it 2.001.
    const exact = decimalDifference(minuend, subtrahend);
    expect(exact).toBe(difference);
    expect(numberForm(exact)).toBe(shown);
  });
});
