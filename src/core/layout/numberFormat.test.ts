/*
 * Checks the short form at each unit boundary, the upward rounding of halves, and the values that
 * pass through without a unit. For example, 14500 is 14.5 tenths, rounds to 15 and gives 1.5.
 */
import { numberFormat } from './numberFormat';

describe('numberFormat', () => {
  it.each([
    [0, 0, ''],
    [9999, 9999, ''],
    [-50000, -50000, ''],
    [10000, '1.0', '万'],
    [11500, '1.2', '万'],
    [12500, '1.3', '万'],
    [14500, '1.5', '万'],
    [14499, '1.4', '万'],
    [99_999_999, '10000.0', '万'],
    [100_000_000, '1.0', '亿'],
    [150_000_000, '1.5', '亿'],
    [999_999_999_999, '10000.0', '亿'],
    [1e12, '1.0', '万亿'],
    [1.25e12, '1.3', '万亿'],
    [1e16, '10000.0', '万亿'],
    [1e17, '100000.0', '万亿'],
  ])('%p → %p %p', (n, value, unit) => {
    expect(numberFormat(n)).toEqual({ value, unit });
  });

  it.each([NaN, Infinity, undefined, null, 'abc', '12500', {}])(
    'gives %p back unchanged without a unit',
    (input) => {
      const out = numberFormat(input);
      expect(out.unit).toBe('');
      // toBe compares with Object.is, so NaN matches itself here.
      expect(out.value).toBe(input);
    },
  );
});
