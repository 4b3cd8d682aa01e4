/*
 * Checks how the own station is found in the ranking and what counts as a list of rows.
 */
import { describe, expect, it } from 'vitest';

import { ownRank, rankEntries } from './ranking';

describe('ownRank', () => {
  // The first key differs by its capital, the second by a trailing space, and the fourth repeats
  // the third.
  const rows = rankEntries([
    { id: 1, web_url: 'Hanbit-st101' },
    { id: 2, web_url: 'hanbit-st101 ' },
    { id: 3, web_url: 'hanbit-st101' },
    { id: 4, web_url: 'hanbit-st101' },
  ]);

  it('is the first row whose station key is exactly the chosen one', () => expect(ownRank(rows, 'hanbit-st101')?.id).toBe(3));
  it('is missing when no key matches exactly', () => expect(ownRank(rows, 'hanbit-st102')).toBeUndefined());
});

describe('rankEntries', () => {
  // An object with a length is still not an array.
  it.each([[undefined], [null], ['rows'], [{ length: 1 }]])('takes %j as no rows', (list) => expect(rankEntries(list)).toEqual([]));
});
