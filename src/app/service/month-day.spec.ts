/*
 * Checks that month and day texts keep the calendar year at its turn, and that parsing gives null
 * for text that names no real date.
 */
import { dayText, monthText, monthsFrom, parseDay, parseMonth } from './month-day';

describe('months and days of the calendar year', () => {
  it.each<[Date, string, string]>([
    // The week-based year of 2024-12-30 and 2024-12-31 is 2025, of 2027-01-01 it is 2026.
    [new Date(2024, 11, 30), '2024-12', '2024-12-30'],
    [new Date(2024, 11, 31), '2024-12', '2024-12-31'],
    [new Date(2027, 0, 1), '2027-01', '2027-01-01'],
    [new Date(2021, 0, 3), '2021-01', '2021-01-03'],
  ])('%s is month %s, day %s', (date, month, day) => {
    expect(monthText(date)).toBe(month);
    expect(dayText(date)).toBe(day);
  });

  it('counts months across the turn of the year, also from the 31st', () => {
    expect(monthsFrom(new Date(2024, 0, 15), -1)).toBe('2023-12');
    expect(monthsFrom(new Date(2024, 0, 31), -3)).toBe('2023-10');
    expect(monthsFrom(new Date(2024, 11, 31), 1)).toBe('2025-01');
    // monthsFrom counts from the first of the month: 1 March less one is 1 February. A plain
    // setMonth from the 31st would roll over into March.
    expect(monthsFrom(new Date(2024, 2, 31), -1)).toBe('2024-02');
  });

  it('parses only well-formed months and days', () => {
    expect(parseMonth('2024-02')?.getMonth()).toBe(1);
    expect(parseDay('2024-02-29')?.getDate()).toBe(29);
    expect(parseMonth('2024-13')).toBeNull();
    // 2023 has no 29 February, so this is null, while 2024 has one.
    expect(parseDay('2023-02-29')).toBeNull();
    expect(parseDay('')).toBeNull();
  });
});
