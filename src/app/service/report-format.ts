/** How the report screens show some of a report's fields. */

/** A mobile number in three groups, characters 1-3, 4-7 and 8-11 joined by "-". */
export function mobileText(mobile: unknown): string {
  if (typeof mobile !== 'string' && typeof mobile !== 'number') return '';
  const text = String(mobile);
  return `${text.slice(0, 3)}-${text.slice(3, 7)}-${text.slice(7, 11)}`;
}

/** The first ten characters of a time ("yyyy-MM-dd HH:mm:ss" gives the day). */
export function dayOf(time: unknown): string {
  return typeof time === 'string' ? time.slice(0, 10) : '';
}

/** How many photos a report or a result holds at most. */
export const MAX_PHOTOS = 4;

/** The photo values of the numbered keys (`prefix`1 to 4), in order, without the empty ones. */
export function photosOf(record: Record<string, unknown>, prefix: string): string[] {
  const photos: string[] = [];
  for (let i = 1; i <= MAX_PHOTOS; i++) {
    const value = record[`${prefix}${i}`];
    if (typeof value === 'string' && value !== '') photos.push(value);
  }
  return photos;
}

/** The photos under numbered keys from 1, at most four; the keys after the last photo are left out. */
export function photoKeys(prefix: string, photos: readonly string[]): Record<string, string> {
  const keys: Record<string, string> = {};
  photos.slice(0, MAX_PHOTOS).forEach((photo, i) => (keys[`${prefix}${i + 1}`] = photo));
  return keys;
}
