/*
 * Pins down the month arithmetic of the presets and the outcome of the range checks. Each preset
 * row feeds a fixed date to `presetRange` and passes the result on to `rangeCheck`, which shows
 * that the presets yield acceptable ranges.
 */
import { presetRange, rangeCheck } from './period';

describe('period presets', () => {
  it.each<[string, '' | '03' | '06' | '12', string, string]>([
    // today, preset, start, end
    ['2024-01-15', '03', '2023-10', '2024-01'],
    ['2024-01-15', '06', '2023-07', '2024-01'],
    ['2024-01-15', '12', '2023-01', '2024-01'],
    ['2024-03-31', '03', '2023-12', '2024-03'],
    ['2024-06-30', '06', '2023-12', '2024-06'],
    ['2024-05-20', '12', '2023-05', '2024-05'],
    ['2024-12-31', '03', '2024-09', '2024-12'],
    ['2024-12-31', '12', '2023-12', '2024-12'],
    ['2027-01-01', '06', '2026-07', '2027-01'],
    ['2024-08-31', '', '', ''],
  ])('on %s the preset %j spans %s to %s', (today, code, sdate, edate) => {
    // Date counts months from zero, hence `m - 1` below. The time 23:59 tests the end of the day,
    // and month ends matter too: three months back from 2024-03-31 must give 2023-12.
    const [y, m, d] = today.split('-').map(Number);
    const range = presetRange(code, new Date(y, m - 1, d, 23, 59));
    expect(range).toEqual({ sdate, edate });
    expect(rangeCheck(range.sdate, range.edate)).toBeNull();
  });
});

describe('month range checks', () => {
  it.each<[string, string, string | null]>([
    ['', '', null],
    ['', '2024-03', '시작일을 입력하여 주세요.'],
    ['2024-03', '', '종료일을 입력하여 주세요.'],
    ['2024-04', '2024-03', '기간 선택이 잘못되었습니다.'],
    ['2024-12', '2025-01', null],
    ['2024-03', '2024-03', null],
  ])('start %j, end %j: %j', (sdate, edate, toast) => {
    expect(rangeCheck(sdate, edate)).toBe(toast);
  });
});
