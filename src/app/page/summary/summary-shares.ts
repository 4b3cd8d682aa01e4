/** One month of all stations' reports: the eight counts as received and the five shares. */
export interface DashboardStatInfo {
  gojang: unknown;
  mijeobsu: unknown;
  cheoli: unknown;
  wanlyo: unknown;
  charger: unknown;
  web: unknown;
  mobile_app: unknown;
  gita: unknown;
  jin: number;
  chung: number;
  webp: number;
  mobile: number;
  etc: number;
}

export const COUNT_KEYS = ['gojang', 'mijeobsu', 'cheoli', 'wanlyo', 'charger', 'web', 'mobile_app', 'gita'] as const;

export const EMPTY_STAT: DashboardStatInfo = Object.freeze({
  gojang: '', mijeobsu: '', cheoli: '', wanlyo: '', charger: '', web: '', mobile_app: '', gita: '',
  jin: 0, chung: 0, webp: 0, mobile: 0, etc: 0,
});

/**
 * The month's figures from a counts row (missing counts are "0"; null gives all zeros):
 * the completed share rounded to a whole number, the category shares as they come.
 */
export function dashboardStatOf(row: Record<string, unknown> | null): DashboardStatInfo {
  const counts: Record<string, unknown> = {};
  for (const key of COUNT_KEYS) counts[key] = row?.[key] ?? '0';
  const total = Number(counts['gojang']);
  const share = (key: (typeof COUNT_KEYS)[number]) => {
    const value = (Number(counts[key]) * 100) / total;
    return total > 0 && Number.isFinite(value) ? value : 0;
  };
  return {
    ...(counts as Pick<DashboardStatInfo, (typeof COUNT_KEYS)[number]>),
    jin: Math.round(share('wanlyo')),
    chung: share('charger'),
    webp: share('web'),
    mobile: share('mobile_app'),
    etc: share('gita'),
  };
}
