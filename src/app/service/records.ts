/** Records as the server sends them, with the server's own keys. */

export interface UserInfo {
  id: string;
  login_id: string;
  us_gbn: string;
  com_id?: string;
  mobile?: string;
  email?: string;
  chkAutoLogin?: boolean;
  [key: string]: unknown;
}

export interface StationInfo {
  com_id: string;
  cs_id: string;
  cs_nm: string;
  station_id?: string;
  web_url?: string;
  charger_cnt?: number | string;
  alarm_cnt?: number | string;
  rank_chk?: unknown;
  rank_ord?: number;
  favorites?: boolean;
  [key: string]: unknown;
}

export interface HpInfo {
  phoneNumber: string;
  inputNumber: string;
  processNumber: string;
}

export interface PasswordInfo {
  pass: string;
  mobile: string;
  login_id: string;
}

export interface AlarmItem {
  id: string | number;
  alarm_gbn: string;
  gbn_id: string | number;
  chk_yn: string;
  title: string;
  msg: string;
  alarm_time: string;
  [key: string]: unknown;
}

/** A station without a name: shown by the menu and the header until a station is chosen. */
export const NO_STATION: StationInfo = Object.freeze({ com_id: '', cs_id: '', cs_nm: '' });

/** The stored user, or null when the stored value is no user record. */
export function storedUser(value: unknown): UserInfo | null {
  return isRecord(value) ? (value as UserInfo) : null;
}

/** The stored station, or null for null and for the empty text the station list stores. */
export function storedStation(value: unknown): StationInfo | null {
  return isRecord(value) ? (value as StationInfo) : null;
}

/** True for a plain record (an object that is not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
