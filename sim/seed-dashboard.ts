import type { SimStation } from './seed';
import { loadPeriod } from './seed-energy';

/**
 * Dashboard data of the simulation: the hourly energy of each station for the day asked and
 * the day before, and the energy-saving ranking of the stations.
 */

export interface SimRank {
  id: number;
  web_url: string;
  rank: number;
  score: string;
  score2: string;
  chargingHigh: number;
  chargingMid: number;
  chargingLow: number;
}

export interface SimDashboard {
  /** kWh per hour of a typical day, by `station_id`; the day before is scaled from it. */
  hourly: Record<string, number[]>;
  ranks: SimRank[];
}

export type LoadBand = ReturnType<typeof loadPeriod>;

export function createDashboardSeed(stations: SimStation[]): SimDashboard {
  const hourly: Record<string, number[]> = {};
  stations.forEach((s, n) => {
    // A daily curve: quiet at night, busy around noon and in the evening.
    hourly[s.station_id] = Array.from({ length: 24 }, (_, h) => {
      const day = Math.max(0, Math.sin(((h - 5) / 19) * Math.PI));
      return Math.round((4 + day * 38 * s.charger_cnt * (1 + n / 10)) * 100) / 100;
    });
  });
  const ranks: SimRank[] = stations
    .map((s, n) => {
      const day = hourly[s.station_id];
      const sum = (band: LoadBand) => day.filter((_, h) => loadPeriod(h) === band).reduce((a, b) => a + b, 0) * 30;
      return {
        id: 101 + n,
        web_url: s.web_url,
        rank: 0,
        score: (92.4 - n * 6.35 + (n % 2) * 9.1).toFixed(2),
        score2: (88.1 - n * 4.2).toFixed(2),
        chargingHigh: Math.round(sum('high')),
        chargingMid: Math.round(sum('mid')),
        chargingLow: Math.round(sum('low')),
      };
    })
    .sort((a, b) => Number(b.score) - Number(a.score));
  ranks.forEach((r, i) => (r.rank = i + 1));
  return { hourly, ranks };
}
