/*
 * Runs the validator directly, without its lazy loader, over numbers, regions and values that are
 * not strings.
 */
import { isValidNumber } from './phoneNumberCheck';

describe('isValidNumber', () => {
  // A missing, null or empty region falls back to CN, but "cn" is not upper-cased and fails.
  // Blanks around or inside a number do no harm, and a blank-only one is invalid.
  it.each<[unknown, string | null | undefined, boolean]>([
    ['13800138000', 'CN', true],
    ['13800138000', undefined, true],
    ['13800138000', null, true],
    ['13800138000', '', true],
    ['1380013800', 'CN', false],
    ['10000000000', 'CN', false],
    ['1380013 8000', 'CN', true],
    [' 13800138000 ', 'CN', true],
    ['8613800138000', 'CN', true],
    ['', 'CN', false],
    ['   ', 'CN', false],
    [undefined, 'CN', false],
    [null, 'CN', false],
    ['abc', 'CN', false],
    ['13800138000', 'cn', false],
    ['13800138000', 'k', false],
    ['13800138000', 'A', false],
    ['13800138000', 'CS', false],
    ['13800138000', 'ZR', false],
    ['61234567', 'HK', true],
    ['2025550123', 'US', true],
    ['13800138000', 'US', false],
  ])('%j in %j: %s', (number, region, valid) => {
    expect(isValidNumber(number, region)).toBe(valid);
  });
});
