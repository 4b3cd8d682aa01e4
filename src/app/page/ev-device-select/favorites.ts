import type { StationInfo } from '../../service/records';

/** Favourites by ascending `rank_ord`; rows with equal positions keep their reply order. */
export function byRankOrd(rows: readonly StationInfo[]): StationInfo[] {
  return [...rows].sort((a, b) => {
    const x = rankOf(a);
    const y = rankOf(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/** The list after a row has been dragged from one place to another, numbered 1..n anew. */
export function moveAndRenumber(rows: readonly StationInfo[], from: number, to: number): StationInfo[] {
  const moved = [...rows];
  if (from >= 0 && from < moved.length && to >= 0 && to < moved.length) {
    const [row] = moved.splice(from, 1);
    moved.splice(to, 0, row);
  }
  return moved.map((row, i) => ({ ...row, rank_ord: i + 1 }));
}

function rankOf(row: StationInfo): number {
  const n = Number(row.rank_ord);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
}
