/*
 * Checks that favourites are sorted by position and that a drag gives every row a fresh position.
 * The cases build small rows, run them through one function and compare compact "id:position"
 * strings, then look at the source rows again to show they were not changed.
 */
import type { StationInfo } from '../../service/records';
import { byRankOrd, moveAndRenumber } from './favorites';

const fav = (cs_id: string, rank_ord: unknown) => ({ com_id: 'C1', cs_id, cs_nm: cs_id, rank_ord }) as StationInfo;
const ids = (rows: StationInfo[]) => rows.map((r) => `${r.cs_id}:${r.rank_ord}`);

describe('favourite order', () => {
  it('sorts by rank_ord ascending, keeping reply order for equal positions', () => {
    const rows = [fav('A', 2), fav('B', 1), fav('C', 2), fav('D', 1)];
    expect(ids(byRankOrd(rows))).toEqual(['B:1', 'D:1', 'A:2', 'C:2']);
    expect(ids(rows)).toEqual(['A:2', 'B:1', 'C:2', 'D:1']); // the reply itself is left alone
  });

  it.each([
    [2, 0, ['C:1', 'A:2', 'B:3']],
    [0, 2, ['B:1', 'C:2', 'A:3']],
    [1, 1, ['A:1', 'B:2', 'C:3']],
  ])('a drag from %i to %i renumbers every favourite 1..n in the new order', (from, to, expected) => {
    // positions as a server may hold them after a removal: gaps and a duplicate
    const rows = [fav('A', 3), fav('B', 3), fav('C', 7)];
    // Dragging 2 to 0 takes C out of A, B, C and puts it in front; C, A, B then become 1, 2, 3,
    // and the old 3, 3, 7 play no part.
    expect(ids(moveAndRenumber(rows, from, to))).toEqual(expected);
    expect(ids(rows)).toEqual(['A:3', 'B:3', 'C:7']);
  });
});
