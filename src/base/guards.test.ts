/*
 * Runs the guards over values of mixed shapes and checks that each returns either the usable part
 * or its empty value.
 */
import { isRecord, recordOf, textOf, textsOf, toFiniteNumber } from './guards';

// Answers arrive in any shape; each guard turns the odd ones into the plain empty value.
describe('guards', () => {
  it.each<[unknown, boolean, string, string[]]>([
    [{ a: 1 }, true, '', []],
    [[], false, '', []],
    [null, false, '', []],
    ['题干', false, '题干', []],
    [['前端', 3, null, '后端'], false, '', ['前端', '后端']],
    [42, false, '', []],
  ])('%j: record %s, text %j, texts %j', (value, record, text, texts) => {
    expect(isRecord(value)).toBe(record);
    // `toBe` asks for the same object, not a copy; `textsOf` filters into a new list, hence
    // `toEqual` there.
    expect(recordOf(value)).toBe(record ? value : undefined);
    expect(textOf(value)).toBe(text);
    expect(textsOf(value)).toEqual(texts);
  });

  // '5/12' becomes NaN in `Number` and so 0, while the spaces in ' 7 ' are ignored.
  it.each<[unknown, number]>([
    [3, 3],
    ['12', 12],
    [' 7 ', 7],
    ['', 0],
    ['5/12', 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [undefined, 0],
  ])('toFiniteNumber(%j) is %d', (value, n) => expect(toFiniteNumber(value)).toBe(n));
});
