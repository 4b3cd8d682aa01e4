import { STATUS, labelOf } from '../../service/code-tables';
import { isRecord } from '../../service/records';
import { recordsOf } from '../../service/reply-list';
import { textOf } from '../../service/shown';

/** The picture of a charger card. */
export const CHARGER_PICTURE = 'assets/img/charger.svg';

/** A value as the server sends it. */
export type Shown = string | number;

/** One plug of one charger, the charger's data repeated on each of its plugs. */
export interface PlugStatusRecord {
  charger_id: Shown;
  charger_type_name: Shown;
  model_name: Shown;
  outlet_cnt: Shown;
  wattage: Shown;
  installation_date: Shown;
  outlet_id: Shown;
  status: Shown;
  vehicle: Shown;
  queuenum: Shown;
  socrate: Shown;
  startsoc: Shown;
  starttime: Shown;
}

export type PlugEntry = Pick<PlugStatusRecord, 'outlet_id' | 'status' | 'vehicle' | 'queuenum' | 'socrate' | 'startsoc' | 'starttime'>;

export interface ChargerStatusGroup
  extends Pick<PlugStatusRecord, 'charger_id' | 'charger_type_name' | 'model_name' | 'outlet_cnt' | 'wattage' | 'installation_date'> {
  charger: PlugEntry[];
}

export type StateColor = 'medium' | 'success' | 'danger';

const dash = (value: Shown) => (value === '' ? '-' : value);

/** Groups plug rows by charger, in the order of each charger's first row; nothing is sorted. */
export function sortChargerStatus(rows: readonly PlugStatusRecord[]): ChargerStatusGroup[] {
  const groups: ChargerStatusGroup[] = [];
  for (const row of rows) {
    const plug: PlugEntry = {
      outlet_id: row.outlet_id,
      status: row.status,
      vehicle: dash(row.vehicle),
      queuenum: dash(row.queuenum),
      socrate: row.socrate,
      startsoc: row.startsoc,
      starttime: row.starttime,
    };
    const group = groups.find((g) => g.charger_id === row.charger_id);
    if (group) {
      group.charger.push(plug);
    } else {
      const { charger_id, charger_type_name, model_name, outlet_cnt, wattage, installation_date } = row;
      groups.push({ charger_id, charger_type_name, model_name, outlet_cnt, wattage, installation_date, charger: [plug] });
    }
  }
  return groups;
}

/** The name of a plug state; "-" for a code outside the table. */
export function codeName(code: unknown): string {
  return labelOf(STATUS, code) || '-';
}

/** Grey while waiting, green while a charge runs or has ended, red for everything else. */
export function codeColor(code: unknown): StateColor {
  if (code === '0') return 'medium';
  if (code === '1' || code === '2' || code === '3') return 'success';
  return 'danger';
}

/** A charge level: only a plug that is charging or has finished shows its own. */
export function chargeLevel(plug: PlugEntry, level: Shown | undefined): string {
  return plug.status === '2' || plug.status === '3' ? `${textOf(level)} %` : '0 %';
}

/** The rows of a reply list, or null when the list is not a list. */
export function plugRows(list: unknown): PlugStatusRecord[] | null {
  return Array.isArray(list) ? recordsOf<PlugStatusRecord>(list) : null;
}

/** The charger ids of the select, as text; null when the reply holds no list. */
export function chargerIds(list: unknown): string[] | null {
  if (!Array.isArray(list)) return null;
  return list.flatMap((id: unknown) => {
    const value = isRecord(id) ? id['charger_id'] : id;
    return typeof value === 'string' || typeof value === 'number' ? [String(value)] : [];
  });
}
