import { addMonths, format, isValid, parse } from 'date-fns';

// Months and days travel as text of the calendar year: "yyyy", never the week-based "YYYY".

/** "yyyy-MM" of a date. */
export function monthText(date: Date): string {
  return format(date, 'yyyy-MM');
}

/** "yyyy-MM-dd" of a date. */
export function dayText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The first day of a "yyyy-MM" month, or null when the text is no month. */
export function parseMonth(text: string): Date | null {
  const date = parse(text, 'yyyy-MM', new Date(2000, 0, 1));
  return isValid(date) && monthText(date) === text ? date : null;
}

/** The date of a "yyyy-MM-dd" day, or null when the text is no day. */
export function parseDay(text: string): Date | null {
  const date = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(date) && dayText(date) === text ? date : null;
}

/** The month `count` months after the month of `date` (before it for a negative count). */
export function monthsFrom(date: Date, count: number): string {
  return monthText(addMonths(new Date(date.getFullYear(), date.getMonth(), 1), count));
}

/**
 * The "yyyy-MM" month of a value a month picker reports (an ISO text such as "2024-03" or
 * "2024-03-01T00:00:00", or a list of them, of which the first counts); null for anything else.
 */
export function monthOfPicked(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return null;
  const month = /^(\d{4}-\d{2})/.exec(text)?.[1];
  return month !== undefined && parseMonth(month) ? month : null;
}
