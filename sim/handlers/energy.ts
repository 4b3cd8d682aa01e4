/*
 * Answers two requests about charging energy: the entries of a selection box, and the statistics
 * of one station on one day. Both find the station by the keys in the request and look `kindtype`
 * up in ENTRY_KEY, so an unknown station or kind ends in code 400. The seeded data is only read.
 * The statistics narrow the charges first and then build the totals, the hours and the detail rows
 * from that one list, so the three agree.
 */
import type { SimCharge } from '../seed-energy';
import { loadPeriod } from '../seed-energy';
import { stationByKeys } from './lookup';
import type { OpHandler } from './index';

/** kindtype → the key of an entry of the selection box. */
const ENTRY_KEY: Record<number, string> = { 2: 'charger_id', 3: 'vehicle', 4: 'name' };

export const energyHandlers: Record<string, OpHandler> = {
  '/SelectKindType': (body, sim) => {
    const station = stationByKeys(sim, body);
    const kindtype = Number(body['kindtype']);
    if (!station || !ENTRY_KEY[kindtype]) return { code: 400 };
    const buses = sim.db.energy.buses[station.station_id] ?? [];
    let values: string[];
    // Charger ids are text counted from 1: a charger_cnt of 3 gives "1", "2" and "3".
    if (kindtype === 2) values = Array.from({ length: station.charger_cnt }, (_, i) => String(i + 1));
    else if (kindtype === 3) values = buses.map((b) => b.vehicle);
    else values = [...new Set(buses.map((b) => b.route))];
    return { code: 200, data: { resultList: values.map((v) => ({ [ENTRY_KEY[kindtype]]: v })) } };
  },

  // Without a selection the whole station's charges of the day count.
  '/ElectricStatList': (body, sim) => {
    const station = stationByKeys(sim, body);
    const kindtype = Number(body['kindtype']);
    if (!station || !ENTRY_KEY[kindtype] || typeof body['sdate'] !== 'string') return { code: 400 };
    const day = body['sdate'];
    // The selected route arrives as `routename`, while the box entries for routes carry the key
    // `name`.
    const pick: (c: SimCharge) => boolean =
      kindtype === 2 && body['charger_id'] !== undefined ? (c) => c.charger_id === String(body['charger_id'])
      : kindtype === 3 && body['vehicle'] !== undefined ? (c) => c.vehicle === body['vehicle']
      : kindtype === 4 && body['routename'] !== undefined ? (c) => c.route === body['routename']
      : () => true;
    // By charger and then by start: the hours come out of order, as the server sends them.
    const charges = sim.db.energy.charges
      .filter((c) => c.station_id === station.station_id && c.day === day && pick(c))
      .sort((a, b) => a.charger_id.localeCompare(b.charger_id) || a.vehicle.localeCompare(b.vehicle));

    const sum = { qntlow: 0, qntmid: 0, qnthigh: 0, chargingqnty: 0 };
    const hours = new Map<string, number>();
    for (const c of charges) {
      // A start of "2026-12-31 13:05:12" gives "13", which loadPeriod calls 'high', so the energy
      // goes to qnthigh and to the total.
      const hour = c.starttime.slice(11, 13);
      const period = loadPeriod(Number(hour));
      const key = period === 'low' ? 'qntlow' : period === 'mid' ? 'qntmid' : 'qnthigh';
      sum[key] = round(sum[key] + c.chargingqnty);
      sum.chargingqnty = round(sum.chargingqnty + c.chargingqnty);
      hours.set(hour, round((hours.get(hour) ?? 0) + c.chargingqnty));
    }
    return {
      code: 200,
      data: {
        resultList: [sum],
        resultList2: [...hours].map(([starttime, chargingqnty]) => ({ starttime, chargingqnty })),
        resultList3: charges.map((c) => ({
          charger_id: c.charger_id, vehicle: c.vehicle, starttime: c.starttime, endtime: c.endtime,
          chargingqnty: c.chargingqnty, chargingprice: c.chargingprice, startsoc: c.startsoc, endsoc: c.endsoc,
        })),
      },
    };
  },
};

/**
 * Rounding to three decimals after each addition keeps floating-point noise out of the sums: 0.1 +
 * 0.2 gives 0.3.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;
