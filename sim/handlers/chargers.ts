/*
 * Answers the charger lists and the control command for one station. Each handler first resolves
 * the station through chargersOf and replies with code 400 when there is none. /ChargerControl
 * writes into the plug held by sim.db, so the next /ChargerStatusList reports the new mode.
 */
import type { SimCharger } from '../seed-chargers';
import type { Simulation } from '../simulation';
import type { OpHandler } from './index';
import { stationByKeys } from './lookup';

/** The station named by a request's `station_id` and `web_url`, or null. */

function chargersOf(body: Record<string, any>, sim: Simulation): SimCharger[] | null {
  // The filter makes a new array but keeps the same charger objects, which is why a change to a
  // plug reaches sim.db.
  const station = stationByKeys(sim, body);
  return station ? sim.db.chargers.filter((c) => c.cs_id === station.cs_id) : null;
}

/** The chargers a request asks for: all of them for "0", else the one with that id. */
function selected(chargers: SimCharger[], chargerId: unknown): SimCharger[] {
  // Only the string "0" means all; other values are compared as text. An unknown id gives an empty
  // list, not an error.
  return chargerId === '0' ? chargers : chargers.filter((c) => c.charger_id === String(chargerId));
}

/**
 * The outlet count is derived from the plugs, so it cannot drift from the rows listed per plug.
 */
const masterData = (c: SimCharger) => ({
  charger_id: c.charger_id,
  charger_type_name: c.charger_type_name,
  model_name: c.model_name,
  outlet_cnt: c.plugs.length,
  wattage: c.wattage,
  installation_date: c.installation_date,
});

export const chargerHandlers: Record<string, OpHandler> = {
  '/ChargerList': (body, sim) => {
    const chargers = chargersOf(body, sim);
    if (!chargers) return { code: 400, message: '충전소 정보를 찾을 수 없습니다.' };
    // resultList2 names every charger of the station, even when the request selects just one.
    return {
      code: 200,
      data: {
        resultList: selected(chargers, body['charger_id']).map(masterData),
        resultList2: chargers.map((c) => c.charger_id),
      },
    };
  },

  // One row per plug, the charger's data repeated on each.
  '/StatusList': (body, sim) => {
    const chargers = chargersOf(body, sim);
    if (!chargers) return { code: 400, message: '충전소 정보를 찾을 수 없습니다.' };
    // A charger with two plugs yields two rows that differ only in the plug's fields.
    const resultList = selected(chargers, body['charger_id']).flatMap((c) =>
      c.plugs.map((p) => ({
        ...masterData(c),
        outlet_id: p.outlet_id,
        status: p.status,
        vehicle: p.vehicle,
        queuenum: p.queuenum,
        socrate: p.socrate,
        startsoc: p.startsoc,
        starttime: p.starttime,
      })),
    );
    return { code: 200, data: { resultList, resultList2: chargers.map((c) => c.charger_id) } };
  },

  '/ChargerStatusList': (body, sim) => {
    const chargers = chargersOf(body, sim);
    if (!chargers) return { code: 400, message: '충전소 정보를 찾을 수 없습니다.' };
    // Takes no charger_id: the whole station is listed, and station_id is echoed from the request.
    const resultList = chargers.flatMap((c) =>
      c.plugs.map((p) => ({
        station_id: body['station_id'],
        charger_id: c.charger_id,
        status: c.status,
        outlet_cnt: c.plugs.length,
        outlet_id: p.outlet_id,
        status_code: p.status_code,
      })),
    );
    return { code: 200, data: { resultList } };
  },

  // Answers "200" as text, as the real server does. A mode command sets the plug's mode;
  // a reset leaves the state as it was.
  '/ChargerControl': (body, sim) => {
    // An unknown station, charger or plug ends as undefined and is refused by the one check below.
    const charger = chargersOf(body, sim)?.find((c) => c.charger_id === String(body['charger_id']));
    const plug = charger?.plugs.find((p) => p.outlet_id === Number(body['outletnum']));
    if (!charger || !plug || body['ctrlvalue'] !== 1) return { code: '400' };
    // Opcode 12 with opcode2 "4" stores "4" as the plug's status_code; a value outside the list is
    // refused before anything is written.
    if (body['opcode'] === 12) {
      if (!['1', '2', '4', '8', '16'].includes(String(body['opcode2']))) return { code: '400' };
      plug.status_code = String(body['opcode2']);
    } else if (body['opcode'] !== 6 || !['1', '2', '3'].includes(String(body['opcode2']))) {
      return { code: '400' };
    }
    return { code: '200' };
  },
};
