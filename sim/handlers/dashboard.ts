/*
 * Answers the energy, repair and ranking requests, computing each reply from sim.db when it is
 * asked for. Repair requests share one path: monthReports or dayReports picks and sorts the rows,
 * then record shapes each one. The two handlers that also return counts answer an empty month with
 * code 400, while the plain lists answer code 200 with no rows.
 */
import type { LoadBand } from '../seed-dashboard';
import { pad2 } from '../format';
import { loadPeriod } from '../seed-energy';
import type { SimRepair } from '../seed-repair';
import type { Simulation } from '../simulation';
import type { OpHandler } from './index';
import { stationByKeys, stationByUrl } from './lookup';

/**
 * Rounds to two decimals, which also removes floating-point tails: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

export const dashboardHandlers: Record<string, OpHandler> = {
  // Today's hours so far and the whole day before, with the sums by load band.
  '/ChargerUseDay': (body, sim) => {
    const station = stationByKeys(sim, body);
    // A station without an hourly curve is answered like an unknown station.
    const curve = station ? sim.db.dashboard.hourly[station.station_id] : undefined;
    if (!curve) return { code: 400, message: '충전소 정보를 찾을 수 없습니다.' };
    // Uses the local time of the process that runs the simulation, for the date as well as the
    // hour.
    const now = new Date();
    const isToday = body['sdate'] === `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
    // At 14:30 this is 14, so the slice below keeps hours 0 to 14, with the current hour counted
    // in full. Any other date gets all hours up to 23.
    const lastHour = isToday ? now.getHours() : 23;
    // The factor depends on the hour alone, so repeated requests agree. It runs from 1 to 1.2:
    // hour 2 gives 14 % 5 = 4, hence 1.2.
    const today = curve.slice(0, lastHour + 1).map((q, h) => round2(q * (1 + ((h * 7) % 5) / 20)));
    // The same idea from 0.85 to 1: hour 0 gives 0.85, hour 1 gives 1.
    const before = curve.map((q, h) => round2(q * (0.85 + ((h * 3) % 4) / 20)));
    // The array index serves as the hour, which holds for the shortened day too because its slice
    // starts at 0. Sums are taken over the rounded hours and returned as text.
    const bands = (day: number[], band: LoadBand | 'all') =>
      String(round2(day.filter((_, h) => band === 'all' || loadPeriod(h) === band).reduce((a, b) => a + b, 0)));
    return {
      code: 200,
      data: {
        resultList: [
          {
            qnthigh: bands(today, 'high'), qntmid: bands(today, 'mid'), qntlow: bands(today, 'low'), chargingqnty: bands(today, 'all'),
            qnthigh2: bands(before, 'high'), qntmid2: bands(before, 'mid'), qntlow2: bands(before, 'low'), chargingqnty2: bands(before, 'all'),
          },
        ],
        resultList2: today.map((chargingqnty, h) => ({ starttime: pad2(h), chargingqnty })),
        resultList3: before.map((chargingqnty2, h) => ({ starttime2: pad2(h), chargingqnty2 })),
      },
    };
  },

  '/RepairStatus': (body, sim) => {
    const cs = stationByUrl(sim, body['web_url']);
    // For an unknown station the id is undefined, no report matches, and the reply is the one for
    // an empty month.
    const month = monthReports(sim, body['rcpt_dat']).filter((r) => r.cs_id === cs?.cs_id);
    if (month.length === 0) return { code: 400, message: '데이터가 없습니다.' };
    const count = (...stats: string[]) => String(month.filter((r) => stats.includes(r.stat)).length);
    return {
      code: 200,
      data: {
        resultList: month.map((r) => record(sim, r)),
        resultList2: [{ gojang: String(month.length), cheoli: count('03'), wanlyo: count('05'), sagje: count('04') }],
      },
    };
  },

  '/RepairStatusList': (body, sim) => {
    const cs = stationByUrl(sim, body['web_url']);
    const day = dayReports(sim, body['rcpt_dat']).filter((r) => r.cs_id === cs?.cs_id);
    return { code: 200, data: { resultList: day.map((r) => record(sim, r)) } };
  },

  '/DashBoardStat': (body, sim) => {
    const month = monthReports(sim, body['rcpt_dat']);
    if (month.length === 0) return { code: 400, message: '데이터가 없습니다.' };
    // gojang counts the whole month, so a report in state 04 adds to it but to none of the three
    // state counts beside it.
    const count = (pick: (r: SimRepair) => boolean) => String(month.filter(pick).length);
    return {
      code: 200,
      data: {
        resultList: month.map((r) => record(sim, r)),
        resultList2: [
          {
            gojang: String(month.length),
            mijeobsu: count((r) => r.stat === '01'),
            cheoli: count((r) => r.stat === '03'),
            wanlyo: count((r) => r.stat === '05'),
            charger: count((r) => r.channel === 'charger'),
            web: count((r) => r.channel === 'web'),
            mobile_app: count((r) => r.channel === 'mobile_app'),
            gita: count((r) => r.channel === 'gita'),
          },
        ],
      },
    };
  },

  '/DashBoardList': (body, sim) => ({
    code: 200,
    data: { resultList: dayReports(sim, body['rcpt_dat']).map((r) => record(sim, r)) },
  }),

  // "00" lists every report of the month; another code the reports in that state.
  '/DashBoardStatList': (body, sim) => {
    const kind = body['kindtype'];
    // The kind is compared as is, so a request without one lists nothing rather than everything.
    const rows = monthReports(sim, body['rcpt_dat']).filter((r) => kind === '00' || r.stat === kind);
    return { code: 200, data: { resultList: rows.map((r) => record(sim, r)) } };
  },

  '/RankList': (_body, sim) => ({
    code: 200,
    data: {
      resultList: sim.db.dashboard.ranks.map((r) => {
        // A rank whose web_url finds no station stays in the list, with an empty name and 0
        // chargers.
        const s = stationByUrl(sim, r.web_url);
        return { id: r.id, rank: r.rank, cs_nm: s?.cs_nm ?? '', charger_cnt: s?.charger_cnt ?? 0, score: r.score, score2: r.score2, web_url: r.web_url };
      }),
    },
  }),

  '/RankView': (body, sim) => {
    // Number() lets the id arrive as text or number; a missing id becomes NaN, which equals
    // nothing and leads to code 400.
    const r = sim.db.dashboard.ranks.find((x) => x.id === Number(body['id']));
    if (!r) return { code: 400, message: '순위 정보를 찾을 수 없습니다.' };
    const s = stationByUrl(sim, r.web_url);
    const total = r.chargingHigh + r.chargingMid + r.chargingLow;
    // Share of the total in percent: 30 of 120 gives 25. The total must be above zero. The weights
    // apply to this rounded share, so 25 becomes 12.5 at 0.5 and 37.5 at 1.5.
    const ratio = (q: number) => round2((q / total) * 100);
    // Light-load charging saves the most: the weights reward it.
    const weighted = (q: number, weight: number) => String(round2(ratio(q) * weight));
    return {
      code: 200,
      data: {
        id: r.id, cs_nm: s?.cs_nm ?? '', charger_cnt: s?.charger_cnt ?? 0, score: r.score, score2: r.score2,
        chargingHigh: r.chargingHigh, chargingMid: r.chargingMid, chargingLow: r.chargingLow,
        highRatio: String(ratio(r.chargingHigh)), midRatio: String(ratio(r.chargingMid)), lowRatio: String(ratio(r.chargingLow)),
        highTotal: weighted(r.chargingHigh, 0.5), midTotal: weighted(r.chargingMid, 1), lowTotal: weighted(r.chargingLow, 1.5),
      },
    };
  },
};


function monthReports(sim: Simulation, month: unknown): SimRepair[] {
  // A month of another shape, such as "2027-1", yields no rows instead of matching by a loose
  // prefix.
  if (typeof month !== 'string' || !/^\d{4}-\d{2}$/.test(month)) return [];
  return byDate(sim.db.repairs.filter((r) => r.rcpt_dat.startsWith(`${month}-`)));
}

function dayReports(sim: Simulation, day: unknown): SimRepair[] {
  // The space in the prefix below ends the date, so a row matches only when a time follows the
  // day, as in "2027-01-09 10:00:00".
  if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return [];
  return byDate(sim.db.repairs.filter((r) => r.rcpt_dat.startsWith(`${day} `)));
}

function byDate(rows: SimRepair[]): SimRepair[] {
  // Sorts a copy, as sort works in place. Text order equals time order because the dates are
  // written year first with fixed widths.
  return [...rows].sort((a, b) => a.rcpt_dat.localeCompare(b.rcpt_dat));
}

/** A report as the dashboards list it, with the station's name. */
function record(sim: Simulation, r: SimRepair) {
  // The channel is left out of the listed row; /DashBoardStat uses it for its category counts.
  const { channel: _channel, ...rest } = r;
  return { ...rest, cs_nm: sim.db.stations.find((s) => s.cs_id === r.cs_id)?.cs_nm ?? '' };
}
