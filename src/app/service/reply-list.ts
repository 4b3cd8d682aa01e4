import { isRecord } from './records';

/** The records of a list in a server reply: none for a value that is not a list, and entries that are no records dropped. */
export function recordsOf<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as T[]) : [];
}
