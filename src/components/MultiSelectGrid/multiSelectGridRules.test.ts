/*
 * Checks the two pure functions behind the grid: cutting options into padded rows of three, and
 * adding or removing a key without touching the given list. The last block feeds both of them data
 * that breaks their declared types.
 */
import { type GridOption, gridRows, toggleKey } from './multiSelectGridRules';

describe('gridRows', () => {
  it.each([
    [undefined, []],
    [[], []],
    [['a', 'b', 'c'], [['a', 'b', 'c']]],
    [
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      [
        ['a', 'b', 'c'],
        ['d', 'e', 'f'],
        ['g', null, null],
      ],
    ],
    [['a', 'b'], [['a', 'b', null]]],
  ])('cuts %j into rows %j', (options, rows) => {
    // Cells are reduced to their keys to keep the table short; c && c.key lets a blank through as
    // null.
    expect(gridRows(options).map((r) => r.map((c) => c && c.key))).toEqual(rows);
  });

  it('keys a record by its value and shows its label', () => {
    expect(gridRows([{ label: '初级', value: 1 }, '高级'])[0]).toEqual([
      { key: 1, label: '初级' },
      { key: '高级', label: '高级' },
      null,
    ]);
  });
});

describe('toggleKey', () => {
  it.each([
    [[], 'a', ['a']],
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [['a', 'b', 'c'], 'b', ['a', 'c']],
    [[1, 2], 1, [2]],
  ])('toggles %j with %j into %j', (value, key, next) => {
    expect(toggleKey(value, key)).toEqual(next);
  });

  it('never changes the given list', () => {
    // Frozen, so an in-place push or splice would throw here instead of passing unnoticed.
    const value = Object.freeze(['a']);
    expect(toggleKey(value, 'b')).not.toBe(value);
    expect(toggleKey(value, 'a')).toEqual([]);
    expect(value).toEqual(['a']);
  });
});

describe('options and values from server data', () => {
  it('skips unusable entries and treats a missing value list as empty', () => {
    // The cast lets in entries the type forbids. The null, the record without a value and the bare
    // number 5 are skipped, and the two that remain are padded to a single row of three.
    const raw = ['A', null, { label: 'B', value: 'b' }, { label: 'C' }, 5] as unknown as GridOption[];
    expect(gridRows(raw)).toEqual([[{ key: 'A', label: 'A' }, { key: 'b', label: 'B' }, null]]);
    expect(gridRows(null)).toEqual([]);
    expect(toggleKey(null, 'A')).toEqual(['A']);
  });
});
