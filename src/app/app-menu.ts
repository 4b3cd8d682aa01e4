export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
  /** Role filter: empty for everyone, else a text of role codes. */
  us_gbn: string;
}

export const APP_PAGES: readonly MenuEntry[] = [
  { title: '메인', url: '/dashboard', icon: 'home', us_gbn: '' },
  { title: '충전기 정보 조회', url: '/charging-info', icon: 'information-circle', us_gbn: '' },
  { title: '충전기 상태 조회', url: '/charging-state', icon: 'battery-charging', us_gbn: '' },
  { title: '충전기 원격제어', url: '/remote-control', icon: 'wifi', us_gbn: '01,02' },
  { title: '충전회차별 전력량', url: '/tablinks', icon: 'stats-chart', us_gbn: '' },
  { title: '고장/AS 접수', url: '/repaire', icon: 'construct', us_gbn: '' },
  { title: '유지보수', url: '/maintenance', icon: 'cog', us_gbn: '01,02' },
];

/** The addresses on which the back key asks whether to close the app (query included). */
export const EXIT_CONFIRM_URLS = ['/dashboard', '/login', '/sms-auth', '/ev-device-select'];

/**
 * Whether a menu entry shows for a role: an empty filter shows it to everyone, otherwise
 * the filter text must contain the role code as a run of characters.
 */
export function menuEntryShown(filter: string, role: unknown): boolean {
  if (filter === '') return true;
  if (typeof role !== 'string' || role === '') return false;
  return filter.includes(role);
}
