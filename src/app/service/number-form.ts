/**
 * The number form of every figure the screens show: "," between groups of three integer
 * digits, "." before the decimals, at least one integer digit, at most three decimals rounded
 * with halves away from zero on the decimal digits as written, no trailing zeros, a leading
 * minus sign for negatives. A numeric text is taken as its number; a missing or non-numeric
 * value shows as the empty text.
 */
export function numberForm(value: unknown): string {
  const decimal = scaledDecimal(value);
  if (!decimal) return '';
  const negative = decimal.digits < 0n;
  const magnitude = negative ? -decimal.digits : decimal.digits;

  // Round on the digits themselves, so that 2.0005 is 2.001 and not 2.000 as a binary double would give.
  let scaled = magnitude * 10n ** BigInt(Math.max(0, 3 - decimal.places));
  if (decimal.places > 3) {
    const unit = 10n ** BigInt(decimal.places - 3);
    scaled = magnitude / unit + ((magnitude % unit) * 2n >= unit ? 1n : 0n);
  }
  if (scaled === 0n) return '0';

  const digits = scaled.toString().padStart(4, '0');
  const integer = digits.slice(0, -3).replace(/\B(?=(\d{3})+$)/g, ',');
  const decimals = digits.slice(-3).replace(/0+$/, '');
  return `${negative ? '-' : ''}${integer}${decimals ? `.${decimals}` : ''}`;
}

/**
 * `minuend - subtrahend`, both read as decimal numbers and subtracted exactly on their digits
 * ("4.0005" - "2" is "2.0005", where binary doubles give 2.0004999999999997), as plain decimal
 * text without trailing zeros; the empty text when either is no number.
 */
export function decimalDifference(minuend: unknown, subtrahend: unknown): string {
  const a = scaledDecimal(minuend);
  const b = scaledDecimal(subtrahend);
  if (!a || !b) return '';
  const places = Math.max(a.places, b.places);
  const difference = a.digits * 10n ** BigInt(places - a.places) - b.digits * 10n ** BigInt(places - b.places);
  const negative = difference < 0n;
  const digits = (negative ? -difference : difference).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = digits.slice(digits.length - places).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** A decimal value as an integer of its digits and the number of them after the point. */
function scaledDecimal(value: unknown): { digits: bigint; places: number } | null {
  const text = decimalText(value);
  const match = text === null ? null : /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match) return null;
  const fraction = match[3] ?? '';
  const digits = BigInt((match[2] || '0') + fraction);
  return { digits: match[1] === '-' ? -digits : digits, places: fraction.length };
}

/** The value as plain decimal text (no exponent), or null when it is no number. */
function decimalText(value: unknown): string | null {
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return null;
    if (/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return text;
    return decimalText(Number(text));
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const text = String(value);
  if (!text.includes('e')) return text;
  // Exponent form: only very large or very small magnitudes get here.
  return Math.abs(value) >= 1 ? BigInt(value).toString() : value.toFixed(20);
}
