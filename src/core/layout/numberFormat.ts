export type NumberUnit = '' | '万' | '亿' | '万亿';
export type NumberFormatResult = { value: number | string; unit: NumberUnit };

const UNITS: NumberUnit[] = ['', '万', '亿', '万亿'];

/** Short form of a large number in Chinese units: 12500 → { value: '1.3', unit: '万' }. */
export function numberFormat(n: number): NumberFormatResult;
export function numberFormat<T>(n: T): NumberFormatResult | { value: T; unit: '' };
export function numberFormat(n: unknown): { value: unknown; unit: NumberUnit } {
  if (typeof n !== 'number' || !Number.isFinite(n) || n < 10000) return { value: n, unit: '' };
  // The unit is chosen before rounding, so 99,999,999 stays in 万 as 10000.0.
  // Beyond 万亿 there is no larger unit: 10^16 and above stay in 万亿.
  const k = n >= 1e12 ? 3 : n >= 1e8 ? 2 : 1;
  // Dividing by 10000^k / 10 leaves the tenths as whole units, so halves round upward exactly;
  // toFixed(1) on n / 10000^k would turn 11500 into 1.1 (1.15 is stored just below itself).
  const tenths = Math.round(n / (10000 ** k / 10));
  return { value: (tenths / 10).toFixed(1), unit: UNITS[k] };
}
