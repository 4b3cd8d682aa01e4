import { decimalDifference } from '../../service/number-form';
import { recordsOf } from '../../service/reply-list';

/** The twelve figures of the energy table, each as numeric text. */
export interface ChargerUseDayInfo {
  qnthigh: string;
  qntmid: string;
  qntlow: string;
  chargingqnty: string;
  qnthigh2: string;
  qntmid2: string;
  qntlow2: string;
  chargingqnty2: string;
  qnthighSub: string;
  qntmidSub: string;
  qntlowSub: string;
  chargingqntySub: string;
}

export const ZERO_USE_DAY: ChargerUseDayInfo = Object.freeze({
  qnthigh: '0', qntmid: '0', qntlow: '0', chargingqnty: '0',
  qnthigh2: '0', qntmid2: '0', qntlow2: '0', chargingqnty2: '0',
  qnthighSub: '0', qntmidSub: '0', qntlowSub: '0', chargingqntySub: '0',
});

/** The rows of the hourly chart as the server sent them. */
export interface ChargerUseDayChartData {
  today: Record<string, unknown>[];
  oldDay: Record<string, unknown>[];
}

const BANDS = [
  ['qnthigh', 'qnthigh2', 'qnthighSub'],
  ['qntmid', 'qntmid2', 'qntmidSub'],
  ['qntlow', 'qntlow2', 'qntlowSub'],
  ['chargingqnty', 'chargingqnty2', 'chargingqntySub'],
] as const;

/** The figures of a reply row, with each difference (today minus the day before) worked out exactly here. */
export function chargerUseDayInfoOf(row: Record<string, unknown>): ChargerUseDayInfo {
  const info: Record<string, string> = {};
  for (const [today, before, sub] of BANDS) {
    info[today] = figure(row[today]);
    info[before] = figure(row[before]);
    info[sub] = decimalDifference(info[today], info[before]);
  }
  return info as unknown as ChargerUseDayInfo;
}

function figure(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return '0';
}

/** Red above zero, blue for zero and below. */
export function dataUpDown(value: unknown): 'data-up' | 'data-down' {
  return Number(value) > 0 ? 'data-up' : 'data-down';
}

export const HOUR_LABELS: readonly string[] = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));

export interface HourlyPoints {
  labels: string[];
  oldDay: number[];
  today: number[];
}

/**
 * The 24 points of both days: the energy of the row whose hour, as text, is the label exactly
 * ("07"; a number 13 is "13", a 7 is "7" and not drawn), 0 for an hour without a row; the first
 * row of an hour counts.
 */
export function hourlyPoints(data: ChargerUseDayChartData): HourlyPoints {
  const point = (rows: Record<string, unknown>[], hourKey: string, valueKey: string, label: string) => {
    const row = rows.find((r) => hourText(r[hourKey]) === label);
    const value = Number(row?.[valueKey]);
    return row && Number.isFinite(value) ? value : 0;
  };
  return {
    labels: [...HOUR_LABELS],
    oldDay: HOUR_LABELS.map((h) => point(data.oldDay, 'starttime2', 'chargingqnty2', h)),
    today: HOUR_LABELS.map((h) => point(data.today, 'starttime', 'chargingqnty', h)),
  };
}

function hourText(hour: unknown): string | null {
  return typeof hour === 'string' ? hour : typeof hour === 'number' ? String(hour) : null;
}

