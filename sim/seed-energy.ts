import { pad2 } from './format';

/**
 * Charges of the simulation, by station and day: which charger, which bus (and its route),
 * when, how much energy and at what price. The days run from four weeks before the day the
 * simulation starts (in Korean time) up to that day; later days have no charges.
 */

export interface SimCharge {
  station_id: string;
  /** "yyyy-MM-dd" */
  day: string;
  charger_id: string;
  vehicle: string;
  route: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  starttime: string;
  endtime: string;
  chargingqnty: number;
  chargingprice: number;
  startsoc: number;
  endsoc: number;
}

export interface SimBus {
  vehicle: string;
  route: string;
}

export interface SimEnergy {
  /** The buses that charge at each station, by `station_id`. */
  buses: Record<string, SimBus[]>;
  charges: SimCharge[];
}

/** The load period of an hour of the day: light load at night, peak load late morning and afternoon. */
export function loadPeriod(hour: number): 'low' | 'mid' | 'high' {
  if (hour >= 23 || hour < 9) return 'low';
  if ((hour >= 10 && hour < 12) || (hour >= 13 && hour < 17)) return 'high';
  return 'mid';
}
/** Won per kWh in each load period. */
const PRICE: Record<ReturnType<typeof loadPeriod>, number> = { low: 82.1, mid: 128.3, high: 199.6 };

const ROUTES = ['7770', '3000', 'M5107', '7-2', '10', '900'];
const PLATES = ['경기70바', '경기71사', '서울74아', '인천79자', '대전75바'];


/** "yyyy-MM-dd" of a moment in Korean time, whatever the machine's time zone. */
export function seoulDay(moment: Date): string {
  return moment.toLocaleDateString('sv-SE', { timeZone: 'Asia/Seoul' });
}

/** A small deterministic generator, so that every run starts from the same figures. */
function generator(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

export function createEnergySeed(
  stations: readonly { station_id: string; charger_cnt: number }[],
  now = new Date(),
): SimEnergy {
  const buses: Record<string, SimBus[]> = {};
  const charges: SimCharge[] = [];
  const [y, m, d] = seoulDay(now).split('-').map(Number);

  stations.forEach((station, si) => {
    const rand = generator(1000 + si * 7919);
    const fleet: SimBus[] = [];
    const routes = ROUTES.slice(si % 3, (si % 3) + 3);
    const count = 3 + station.charger_cnt;
    for (let i = 0; i < count; i++) {
      fleet.push({ vehicle: `${PLATES[si % PLATES.length]}${1000 + Math.floor(rand() * 9000)}`, route: routes[i % routes.length] });
    }
    buses[station.station_id] = fleet;

    for (let back = 28; back >= 0; back--) {
      const date = new Date(Date.UTC(y, m - 1, d - back));
      const day = `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
      const perDay = 6 + Math.floor(rand() * 8);
      for (let k = 0; k < perDay; k++) {
        const bus = fleet[Math.floor(rand() * fleet.length)];
        const hour = Math.floor(rand() * 24);
        const minute = Math.floor(rand() * 60);
        const minutes = 20 + Math.floor(rand() * 70);
        const startsoc = 10 + Math.floor(rand() * 40);
        const endsoc = Math.min(100, startsoc + 30 + Math.floor(rand() * 40));
        const qnty = Math.round((endsoc - startsoc) * (2.5 + rand()) * 1000) / 1000;
        const start = new Date(Date.UTC(y, m - 1, d - back, hour, minute));
        const end = new Date(start.getTime() + minutes * 60_000);
        charges.push({
          station_id: station.station_id,
          day,
          charger_id: String(1 + Math.floor(rand() * station.charger_cnt)),
          vehicle: bus.vehicle,
          route: bus.route,
          starttime: stamp(start),
          endtime: stamp(end),
          chargingqnty: qnty,
          chargingprice: Math.round(qnty * PRICE[loadPeriod(hour)]),
          startsoc,
          endsoc,
        });
      }
    }
  });
  return { buses, charges };
}

/** "yyyy-MM-dd HH:mm:ss" of a moment built from UTC fields that stand for Korean time. */
function stamp(t: Date): string {
  return (
    `${t.getUTCFullYear()}-${pad2(t.getUTCMonth() + 1)}-${pad2(t.getUTCDate())} ` +
    `${pad2(t.getUTCHours())}:${pad2(t.getUTCMinutes())}:00`
  );
}
