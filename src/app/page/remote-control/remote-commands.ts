import { STATUS, STATUS_CODE, labelOf } from '../../service/code-tables';
import type { Shown, StateColor } from '../charging-state/charger-status';
import { recordsOf } from '../../service/reply-list';

/** One plug of one charger with its operating mode. */
export interface ControlStatusRecord {
  station_id: Shown;
  charger_id: Shown;
  status: Shown;
  outlet_cnt: Shown;
  outlet_id: Shown;
  status_code: Shown;
}

export interface ControlPlug {
  outlet_id: Shown;
  status_code: Shown;
  /** The chosen operating mode; empty while none is chosen. */
  control: string;
}

export interface ControlGroup {
  station_id: Shown;
  charger_id: Shown;
  status: Shown;
  charger_gun: ControlPlug[];
  /** The chosen reset target; empty while none is chosen. */
  reset: string;
}

/** The choices that go to every charger at once. */
export interface AllControl {
  control1: string;
  control2: string;
  reset: string;
}

export const NO_ALL_CONTROL: AllControl = Object.freeze({ control1: '', control2: '', reset: '' });

/** The request of one remote command. */
export interface ControlCommand {
  station_id: Shown;
  charger_id: Shown;
  /** 12 sets an operating mode, 6 resets. */
  opcode: 12 | 6;
  opcode2: string;
  ctrlvalue: 1;
  outletnum: Shown;
  web_url: string | undefined;
  [key: string]: Shown | undefined;
}

const MODE = 12;
const RESET = 6;

/** Groups plug rows by charger, in the order of each charger's first row, with no choices. */
export function sortChargerStatus(rows: readonly ControlStatusRecord[]): ControlGroup[] {
  const groups: ControlGroup[] = [];
  for (const row of rows) {
    const plug: ControlPlug = { outlet_id: row.outlet_id, status_code: row.status_code, control: '' };
    const group = groups.find((g) => g.charger_id === row.charger_id);
    if (group) group.charger_gun.push(plug);
    else groups.push({ station_id: row.station_id, charger_id: row.charger_id, status: row.status, charger_gun: [plug], reset: '' });
  }
  return groups;
}

/** The rows of a reply list, or null when the list is not a list. */
export function controlRows(list: unknown): ControlStatusRecord[] | null {
  return Array.isArray(list) ? recordsOf<ControlStatusRecord>(list) : null;
}

function command(group: ControlGroup, opcode: 12 | 6, opcode2: string, outletnum: Shown, webUrl: string | undefined): ControlCommand {
  return { station_id: group.station_id, charger_id: group.charger_id, opcode, opcode2, ctrlvalue: 1, outletnum, web_url: webUrl };
}

/**
 * The commands of the all-chargers choice: plug 1 and plug 2 take their operating mode,
 * and a chosen reset goes to every plug, plugs numbered otherwise included.
 */
export function allChargerCommands(groups: readonly ControlGroup[], choice: AllControl, webUrl: string | undefined): ControlCommand[] {
  const commands: ControlCommand[] = [];
  for (const group of groups) {
    for (const plug of group.charger_gun) {
      const n = Number(plug.outlet_id);
      if (choice.control1 !== '' && n === 1) commands.push(command(group, MODE, choice.control1, n, webUrl));
      if (choice.control2 !== '' && n === 2) commands.push(command(group, MODE, choice.control2, n, webUrl));
      if (choice.reset !== '') commands.push(command(group, RESET, choice.reset, n, webUrl));
    }
  }
  return commands;
}

/** The commands of the per-charger choices: each plug's mode, and the charger's reset on each plug. */
export function individualCommands(groups: readonly ControlGroup[], webUrl: string | undefined): ControlCommand[] {
  const commands: ControlCommand[] = [];
  for (const group of groups) {
    for (const plug of group.charger_gun) {
      if (plug.control !== '') commands.push(command(group, MODE, plug.control, plug.outlet_id, webUrl));
      if (group.reset !== '') commands.push(command(group, RESET, group.reset, plug.outlet_id, webUrl));
    }
  }
  return commands;
}

/** Name of a charger state (`status`) or a plug mode (`statusCode`); empty for an unknown code. */
export function codeName(mode: 'status' | 'statusCode', code: unknown): string {
  return labelOf(mode === 'status' ? STATUS : STATUS_CODE, code);
}

export function codeColor(mode: 'status' | 'statusCode', code: unknown): StateColor {
  if (mode === 'status') {
    if (code === '1' || code === '2' || code === '3') return 'success';
    return code === '4' ? 'danger' : 'medium';
  }
  if (code === '1') return 'success';
  return code === '2' || code === '4' || code === '16' ? 'danger' : 'medium';
}
