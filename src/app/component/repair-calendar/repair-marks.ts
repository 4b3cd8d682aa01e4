import { isRecord } from '../../service/records';

/** One calendar mark: "+" and the number of the day's reports, on that day. */
export interface RepairDayEvent {
  title: string;
  /** "yyyy-MM-dd" */
  date: string;
}

/**
 * The marks of a month's reports, one per day in the order the days first appear. A month
 * without records keeps the marks it had (they may still show at the grid's edges).
 */
export function calendarEventMaker(records: readonly unknown[], previous: readonly RepairDayEvent[]): RepairDayEvent[] {
  const counts = new Map<string, number>();
  for (const record of records) {
    const received = isRecord(record) ? record['rcpt_dat'] : undefined;
    if (typeof received !== 'string' || received.length < 10) continue;
    const day = received.slice(0, 10);
    counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  if (counts.size === 0) return [...previous];
  return [...counts].map(([date, n]) => ({ title: `+${n}`, date }));
}
