import type { AlarmItem } from './records';

/** The inputs the repair detail is opened with for an alarm. */
export interface RepairDetailProps {
  id: AlarmItem['gbn_id'];
  maintenance?: true;
}

export type AlarmAction =
  | { open: 'repair-detail'; props: RepairDetailProps }
  | { open: 'charging-state'; selCharger: AlarmItem['gbn_id'] }
  | { open: 'nothing' };

/** Roles that see a maintenance alarm in maintenance mode. */
const MAINTENANCE_ROLES: readonly unknown[] = ['01', '02'];

/** Where an alarm leads, by its kind and the role of the signed-in user. */
export function alarmAction(alarm: Pick<AlarmItem, 'alarm_gbn' | 'gbn_id'>, usGbn: unknown): AlarmAction {
  switch (alarm.alarm_gbn) {
    case '01':
      return { open: 'repair-detail', props: { id: alarm.gbn_id } };
    case '02':
      return MAINTENANCE_ROLES.includes(usGbn)
        ? { open: 'repair-detail', props: { maintenance: true, id: alarm.gbn_id } }
        : { open: 'repair-detail', props: { id: alarm.gbn_id } };
    case '03':
      return { open: 'charging-state', selCharger: alarm.gbn_id };
    default:
      return { open: 'nothing' };
  }
}
