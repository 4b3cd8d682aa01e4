import { isRecord } from '../../../service/records';
import type { ServerReply } from '../../../service/server-reply';
import { recordsOf } from '../../../service/reply-list';

/** A column of the list of charges. */
export type ChargeColumn = 'charger' | 'vehicle' | 'time' | 'qnty' | 'price' | 'soc';

export const COLUMN_TITLES: Record<ChargeColumn, string> = {
  charger: '충전기ID',
  vehicle: '차량번호',
  time: '충전시간',
  qnty: '전력량(kw)',
  price: '요금(원)',
  soc: '시작/종료 잔량',
};

/** What tells the three statistics tabs apart. */
export interface EnergyKind {
  key: 'charger' | 'car' | 'route';
  title: string;
  kindtype: 2 | 3 | 4;
  /** The key of a `/SelectKindType` row that holds the entry's value. */
  entryKey: 'charger_id' | 'vehicle' | 'name';
  entryText: (value: string) => string;
  /** The key under which `/ElectricStatList` carries the selection. */
  selectionKey: 'charger_id' | 'vehicle' | 'routename';
  /** Whether `/ElectricStatList` also carries the station's `com_id` and `cs_id`. */
  sendsCompany: boolean;
  /** Keep the held selection over a new list (charger tab), or always go back to the first entry. */
  keepsSelection: boolean;
  /** Whether the tab takes a charger handed over under `tab-chargerId`. */
  takesHandOver: boolean;
  /** Toast for a `/SelectKindType` reply that is not a success. */
  refusedText: string;
  columns: readonly ChargeColumn[];
  /** The tab bar's label for the icon, read out by screen readers. */
  label: string;
}

export const SERVER_FAILED = '서버와 연결에 실패 하였습니다.';
const NO_DATA = '데이터가 존재하지 않습니다.';

export const CHARGER_TAB: EnergyKind = {
  key: 'charger',
  title: '충전기별',
  label: '충전기별',
  kindtype: 2,
  entryKey: 'charger_id',
  entryText: (id) => `충전기${id}`,
  selectionKey: 'charger_id',
  sendsCompany: false,
  keepsSelection: true,
  takesHandOver: true,
  refusedText: SERVER_FAILED,
  columns: ['vehicle', 'time', 'qnty', 'price', 'soc'],
};

/** What the vehicle and route tabs share: the entry shows as it is, the company goes along. */
const COMPANY_TAB = {
  entryText: (value: string) => value,
  sendsCompany: true,
  keepsSelection: false,
  takesHandOver: false,
  refusedText: NO_DATA,
} satisfies Partial<EnergyKind>;

export const CAR_TAB: EnergyKind = {
  ...COMPANY_TAB,
  key: 'car',
  title: '차량별',
  label: '차량별',
  kindtype: 3,
  entryKey: 'vehicle',
  selectionKey: 'vehicle',
  columns: ['charger', 'time', 'qnty', 'price', 'soc'],
};

export const ROUTE_TAB: EnergyKind = {
  ...COMPANY_TAB,
  key: 'route',
  title: '노선별',
  label: '노선별',
  kindtype: 4,
  entryKey: 'name',
  selectionKey: 'routename',
  columns: ['charger', 'vehicle', 'time', 'qnty', 'price', 'soc'],
};

export type Row = Record<string, unknown>;

export interface StatLists {
  summaryInfo: Row[];
  graphData: Row[];
  dataLists: Row[];
}

/** A value that names an entry (an id, a vehicle number, a route name) as text, or null. */
export function entryValue(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The entries of a successful `/SelectKindType` reply; null when it is refused or of the wrong shape. */
export function kindEntries(reply: ServerReply): Row[] | null {
  if (reply.code !== 200 || !isRecord(reply.data)) return null;
  const list = reply.data['resultList'];
  return Array.isArray(list) ? recordsOf(list) : null;
}

/** The three lists of a successful `/ElectricStatList` reply (a missing one is empty); null otherwise. */
export function statLists(reply: ServerReply): StatLists | null {
  if (reply.code !== 200 || !isRecord(reply.data)) return null;
  const data = reply.data;
  const lists: Row[][] = [];
  for (const key of ['resultList', 'resultList2', 'resultList3']) {
    const list = data[key];
    if (list === undefined || list === null) lists.push([]);
    else if (Array.isArray(list)) lists.push(recordsOf(list));
    else return null;
  }
  return { summaryInfo: lists[0], graphData: lists[1], dataLists: lists[2] };
}

/**
 * The selection after a `/SelectKindType` reply. `entries` is null for a refused reply;
 * `handedOver` is a charger handed over from another screen, which wins in every case.
 */
export function selectionAfter(
  kind: EnergyKind,
  held: string | null,
  entries: readonly Row[] | null,
  handedOver: string | null,
): string | null {
  let next = held;
  if (entries && entries.length > 0 && (held === null || !kind.keepsSelection)) {
    next = entryValue(entries[0][kind.entryKey]) ?? held;
  }
  if (kind.takesHandOver && handedOver !== null) next = handedOver;
  return next;
}

/** Orders chart labels: numbers by value, texts by character codes, numbers before texts. */
export function listSort(a: unknown, b: unknown): number {
  const an = typeof a === 'number';
  const bn = typeof b === 'number';
  if (an && bn) return (a as number) - (b as number);
  if (an !== bn) return an ? -1 : 1;
  const as = String(a);
  const bs = String(b);
  return as < bs ? -1 : as > bs ? 1 : 0;
}

/**
 * The hourly bars: one label per distinct `starttime` in `listSort` order, and for each the
 * energy of that hour (rows of the same hour are added up, so every bar stands at its hour).
 */
export function chartSeries(graphData: readonly Row[]): { labels: string[]; values: number[] } {
  const byHour = new Map<unknown, number>();
  for (const row of graphData) {
    const hour = row['starttime'];
    if (hour === undefined || hour === null) continue;
    const qnty = Number(row['chargingqnty']);
    byHour.set(hour, (byHour.get(hour) ?? 0) + (Number.isFinite(qnty) ? qnty : 0));
  }
  const hours = [...byHour.keys()].sort(listSort);
  return {
    labels: hours.map((h) => String(h)),
    // Sums of decimals keep three places, as the figures come.
    values: hours.map((h) => Math.round(byHour.get(h)! * 1000) / 1000),
  };
}

/** The first 16 characters of a date-and-time text ("yyyy-MM-dd HH:mm"), or "-" when missing. */
export function minuteText(value: unknown): string {
  const text = entryValue(value);
  return text === null ? '-' : text.slice(0, 16);
}
