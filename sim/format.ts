/** A number as two digits: 7 → "07". */
export const pad2 = (n: number) => String(n).padStart(2, '0');
