import type { SimStation } from './seed';

/**
 * Chargers and plugs of the simulation. Each station has the chargers "1".."charger_cnt";
 * the plug states together cover every code of the state table, and charger 3 of CS001
 * has three plugs.
 */

export interface SimPlug {
  outlet_id: number;
  /** Plug state, "0".."9". */
  status: string;
  /** Operating mode: "1", "2", "4", "8" or "16". */
  status_code: string;
  vehicle: string;
  queuenum: string;
  socrate: number;
  startsoc: number;
  starttime: string;
}

export interface SimCharger {
  cs_id: string;
  charger_id: string;
  charger_type_name: string;
  model_name: string;
  wattage: number;
  installation_date: string;
  /** Charger state, "0".."9". */
  status: string;
  plugs: SimPlug[];
}

const FAST = { charger_type_name: '급속 충전기 (DC콤보)', model_name: 'HEV-100F', wattage: 100 };
const DUAL = { charger_type_name: '급속 충전기 (차데모+DC콤보)', model_name: 'HEV-200D', wattage: 200 };
const SLOW = { charger_type_name: '완속 충전기 (AC)', model_name: 'HEV-7S', wattage: 7 };

const idle = (outlet_id: number, status = '0', status_code = '1'): SimPlug => ({
  outlet_id, status, status_code, vehicle: '', queuenum: '', socrate: 0, startsoc: 0, starttime: '',
});

const busy = (
  outlet_id: number, status: string, vehicle: string, socrate: number, startsoc: number, starttime: string, queuenum = '',
): SimPlug => ({ outlet_id, status, status_code: '1', vehicle, queuenum, socrate, startsoc, starttime });

/** Plugs by station and charger id; chargers not listed get two idle plugs. */
const PLUGS: Record<string, Record<string, SimPlug[]>> = {
  CS001: {
    '1': [busy(1, '2', '12가3456', 45, 20, '2026-12-31 13:05:12', '1'), idle(2)],
    '2': [busy(1, '3', '34나5678', 100, 35, '2026-12-31 11:40:00'), busy(2, '1', '56다7890', 12, 12, '2026-12-31 14:18:30', '2')],
    '3': [idle(1, '8', '16'), idle(2, '8', '8'), busy(3, '2', '경기70바1234', 78, 40, '2026-12-31 12:55:41', '3')],
    '4': [idle(1, '4', '2'), idle(2, '5', '4')],
  },
  CS003: {
    '1': [idle(1, '9', '2'), idle(2, '9', '2')],
    '2': [busy(1, '2', '경기71사2001', 62, 18, '2026-12-31 06:20:00', '1'), busy(2, '2', '경기71사2002', 30, 11, '2026-12-31 06:48:13', '2')],
    '3': [idle(1, '6', '16'), idle(2)],
    '4': [idle(1, '7', '2'), idle(2)],
    '5': [busy(1, '3', '경기71사2005', 100, 22, '2026-12-31 05:10:00'), idle(2)],
    '6': [idle(1), idle(2, '1')],
  },
};

/** The charger's own state: the worst of its plugs, as the server reports it. */
function chargerStatus(plugs: SimPlug[]): string {
  return plugs.map((p) => p.status).sort().at(-1) ?? '0';
}

export function createChargerSeed(stations: SimStation[]): SimCharger[] {
  const kinds = [FAST, DUAL, SLOW];
  return stations.flatMap((station, s) =>
    Array.from({ length: station.charger_cnt }, (_, i): SimCharger => {
      const charger_id = String(i + 1);
      const plugs = PLUGS[station.cs_id]?.[charger_id] ?? [idle(1), idle(2)];
      const day = String(((i * 7 + s * 3) % 27) + 1).padStart(2, '0');
      const month = String(((i + s) % 12) + 1).padStart(2, '0');
      return {
        cs_id: station.cs_id,
        charger_id,
        ...kinds[(i + s) % kinds.length],
        installation_date: `20${21 + ((i + s) % 4)}-${month}-${day} 10:00:00`,
        status: chargerStatus(plugs),
        plugs,
      };
    }),
  );
}
