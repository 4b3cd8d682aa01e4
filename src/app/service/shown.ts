/**
 * How a server field shows on screen: a text as it is, a number as its digits, and anything
 * else (missing, null, an object, a list) as the empty text.
 */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
