/**
 * The number form of every figure the screens show: "," between groups of three integer
 * digits, "." before the decimals, at least one integer digit, at most three decimals rounded
 * with halves away from zero on the decimal digits as written, no trailing zeros, a leading
 * minus sign for negatives. A numeric text is taken as its number; a missing or non-numeric
 * value shows as the empty text.
 */
export function numberForm(value: unknown): string {
  const decimal = decimalText(value);
  if (decimal === null) return '';
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(decimal);
  if (!match) return '';
  const negative = match[1] === '-';
  const whole = match[2] || '0';
  const fraction = match[3] ?? '';

  // Round on the digits themselves, so that 2.0005 is 2.001 and not 2.000 as a binary double would give.
  let scaled = BigInt(whole + fraction.slice(0, 3).padEnd(3, '0'));
  if ((fraction[3] ?? '0') >= '5') scaled += 1n;
  if (scaled === 0n) return '0';

  const digits = scaled.toString().padStart(4, '0');
  const integer = digits.slice(0, -3).replace(/\B(?=(\d{3})+$)/g, ',');
  const decimals = digits.slice(-3).replace(/0+$/, '');
  return `${negative ? '-' : ''}${integer}${decimals ? `.${decimals}` : ''}`;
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
