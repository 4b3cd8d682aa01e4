/*
 * Runs badgeStyle over a table of state codes, once with `dayList` left at its default of false
 * and once with true. The two columns differ for "04", for "06" and for a missing code.
 */
import { badgeStyle } from './state-badge.component';

describe('badgeStyle', () => {
  it.each<[unknown, string | null, string | null]>([
    // stat, report screens, dashboards' day lists
    ['01', 'request-status', 'request-status'],
    ['02', 'processing-status', 'processing-status'],
    ['03', 'processing-status', 'processing-status'],
    ['04', 'complete-status', 'delete-status'],
    ['05', 'complete-status', 'complete-status'],
    ['06', 'complete-status', null],
    [undefined, 'complete-status', null],
  ])('state %j: %s on the report screens, %s in a day list', (stat, report, dayList) => {
    expect(badgeStyle(stat)).toBe(report);
    expect(badgeStyle(stat, true)).toBe(dayList);
  });
});
