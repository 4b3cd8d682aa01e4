/*
 * Checks that report rows become one mark per day, and that earlier marks give way only when some
 * row has a usable day.
 */
import { describe, expect, it } from 'vitest';

import { calendarEventMaker } from './repair-marks';

describe('calendarEventMaker', () => {
  const earlier = [{ title: '+2', date: '2026-11-30' }];

  it('counts the reports of each day, whatever their order', () => {
    // The last entry has no time: its ten characters are just enough to count, which makes three
    // for 2027-01-05.
    const records = ['2027-01-05 09:00:00', '2027-01-20 10:00:00', '2027-01-05 11:00:00', '2027-01-05'].map((rcpt_dat) => ({ rcpt_dat }));
    expect(calendarEventMaker(records, earlier)).toEqual([
      { title: '+3', date: '2027-01-05' },
      { title: '+1', date: '2027-01-20' },
    ]);
  });

  it.each([
    ['no records', []],
    ['records without a usable day', [{ rcpt_dat: null }, { rcpt_dat: '2027-01' }, 'row', null]],
  ])('keeps the earlier marks for %s', (_what, records) => {
    expect(calendarEventMaker(records, earlier)).toEqual(earlier);
  });
});
