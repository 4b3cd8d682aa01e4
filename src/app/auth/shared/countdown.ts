/** Minutes and seconds of a remaining time, two digits each: 119 → { min: '01', sec: '59' }. */
export function clockParts(seconds: number): { min: string; sec: string } {
  const pad = (n: number) => String(n).padStart(2, '0');
  return { min: pad(Math.floor(seconds / 60)), sec: pad(seconds % 60) };
}
