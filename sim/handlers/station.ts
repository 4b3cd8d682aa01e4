/*
 * Lists the stations a user may see and maintains the favourites among them. Favourites are
 * separate records tying a user to a station with a rank; userFavorites reads them in rank order,
 * and row merges rank and unread alarms into a copy of the station.
 */
import type { SimStation } from '../seed';
import type { Simulation } from '../simulation';
import type { OpHandler } from './index';

export const stationHandlers: Record<string, OpHandler> = {
  '/SelectStation': (body, sim) => {
    const user = sim.db.users.find((u) => u.id === body['us_id']);
    if (!user) return { code: 400 };
    const search = String(body['search_nm'] ?? '');
    const favorites = userFavorites(sim, user.id);
    // A user with us_gbn "01" sees every station of the company, others just those in their own
    // `stations`.
    const visible = sim.db.stations.filter(
      (s) => s.com_id === user.com_id && (user.us_gbn === '01' || user.stations.includes(s.cs_id)),
    );
    const resultList = visible
      .filter((s) => s.cs_nm.includes(search))
      .map((s) => row(sim, s, user.id, favorites.find((f) => f.cs_id === s.cs_id)?.rank_ord));
    // Follows the rank order; a favourite whose station is not visible is dropped. The search text
    // does not narrow this list.
    const resultList2 =
      user.us_gbn === '01'
        ? favorites.flatMap((f) => {
            const s = visible.find((st) => st.cs_id === f.cs_id);
            return s ? [row(sim, s, user.id, f.rank_ord)] : [];
          })
        : [];
    return { code: 200, data: { resultList, resultList2 } };
  },

  '/BookmarkInsert': (body, sim) => {
    const { com_id, cs_id, us_id, rank_ord } = body;
    if (!sim.db.stations.some((s) => s.com_id === com_id && s.cs_id === cs_id)) {
      return { code: 400, message: '충전소 정보를 찾을 수 없습니다.' };
    }
    if (sim.db.favorites.some((f) => f.us_id === us_id && f.cs_id === cs_id)) {
      return { code: 400, message: '이미 즐겨찾기에 등록된 충전소입니다.' };
    }
    sim.db.favorites.push({ us_id, com_id, cs_id, rank_ord: Number(rank_ord) });
    return { code: 200, data: 1 };
  },

  // Removes the favourite and closes the gap in the numbering.
  '/BookmarkDel': (body, sim) => {
    const before = sim.db.favorites.length;
    sim.db.favorites = sim.db.favorites.filter((f) => !(f.us_id === body['us_id'] && f.cs_id === body['cs_id']));
    if (sim.db.favorites.length === before) return { code: 200, data: 0 };
    // The filtered array still holds the stored objects, so the new ranks stick: removing rank 2
    // of 1, 2, 3 leaves 1, 2.
    userFavorites(sim, String(body['us_id'])).forEach((f, i) => (f.rank_ord = i + 1));
    return { code: 200, data: 1 };
  },

  '/BookmarkUpdate': (body, sim) => {
    const fav = sim.db.favorites.find((f) => f.us_id === body['us_id'] && f.cs_id === body['cs_id']);
    if (!fav) return { code: 200, data: 0 };
    // Just this favourite gets the new rank; the others keep theirs.
    fav.rank_ord = Number(body['rank_ord']);
    return { code: 200, data: 1 };
  },
};

function userFavorites(sim: Simulation, usId: string) {
  return sim.db.favorites.filter((f) => f.us_id === usId).sort((a, b) => a.rank_ord - b.rank_ord);
}

/**
 * Rank 0 with `favorites` false marks a station that is no favourite.
 */
function row(sim: Simulation, s: SimStation, usId: string, rankOrd: number | undefined) {
  const alarm_cnt = sim.db.alarms.filter(
    (a) => a.cs_id === s.cs_id && a.us_id === usId && a.chk_yn === 'N',
  ).length;
  return { ...s, alarm_cnt, rank_ord: rankOrd ?? 0, favorites: rankOrd !== undefined };
}
