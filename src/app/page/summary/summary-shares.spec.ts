/*
 * Checks how `dashboardStatOf` turns a month's counts into shares, including text counts, a zero
 * or unreadable total, and an absent row.
 */
import { describe, expect, it } from 'vitest';

import { dashboardStatOf } from './summary-shares';

describe('dashboardStatOf', () => {
  // Only the completed share is rounded: 1 of 8 is 12.5 and becomes 13, while 1 of 3 becomes 33. A
  // total of "x" is NaN, so its share falls back to 0.
  it.each([
    [{ gojang: '3', wanlyo: '1' }, 33],
    [{ gojang: '8', wanlyo: '1' }, 13],
    [{ gojang: 8, wanlyo: 4 }, 50],
    [{ gojang: '0', wanlyo: '0' }, 0],
    [{ gojang: 'x', wanlyo: '1' }, 0],
  ])('progress of %j is %d%%', (row, jin) => expect(dashboardStatOf(row).jin).toBe(jin));

  it('gives category shares unrounded and keeps the counts as received', () => {
    const stat = dashboardStatOf({ gojang: '8', wanlyo: '1', charger: '1', web: 3, mobile_app: '2', gita: '2', mijeobsu: '1500' });
    expect([stat.chung, stat.webp, stat.mobile, stat.etc]).toEqual([12.5, 37.5, 25, 25]);
    expect([stat.web, stat.mijeobsu, stat.cheoli]).toEqual([3, '1500', '0']);
  });

  it('shows zeros for a month without a counts row', () => {
    const stat = dashboardStatOf(null);
    expect([stat.gojang, stat.charger, stat.jin, stat.etc]).toEqual(['0', '0', 0, 0]);
  });
});
