/*
 * Pins down the choosing rules of the action sheet as tables of inputs and expected results, with
 * nothing rendered. The cases cover each step of a choice: which raw entries count as options,
 * their key and label, the limit taken from the action, the list after a tap, and whether that
 * list can be confirmed.
 */
import {
  canConfirm,
  isMultipleChoice,
  maxSelected,
  nextSelection,
  optionKey,
  optionLabel,
  usableOptions,
} from './actionSheetRules';

describe('nextSelection', () => {
  it.each([
    ['adds below the limit', [], 'a', 1, ['a']],
    ['adds at the end, keeping the order of choosing', ['c', 'a'], 'b', 3, ['c', 'a', 'b']],
    ['removes a chosen key', ['a', 'b'], 'a', 3, ['b']],
    ['removes the only chosen key', ['a'], 'a', 1, []],
    ['replaces the one chosen key at the limit', ['a'], 'b', 1, ['b']],
    ['changes nothing when several are chosen at the limit', ['a', 'b', 'c'], 'd', 3, ['a', 'b', 'c']],
    ['removes a chosen key at the limit', ['a', 'b', 'c'], 'b', 3, ['a', 'c']],
  ])('%s', (_, selected, key, max, next) => {
    expect(nextSelection(selected, key, max)).toEqual(next);
  });

  it('returns a new list', () => {
    // Freezing makes any change in place throw. With two keys chosen at a limit of 2 the tap on
    // 'c' changes nothing, yet the result must still be a copy.
    const selected = Object.freeze(['a', 'b']);
    expect(nextSelection(selected, 'c', 2)).not.toBe(selected);
  });
});

describe('the action', () => {
  // An empty text still means multiple choice, because the rule tests for null or undefined and
  // not for truthiness. A limit of 0 falls back to 1.
  it.each([
    [undefined, false, 1],
    [{}, false, 1],
    [{ text: '确定' }, true, 1],
    [{ text: '', numberOfMaxSelected: 0 }, true, 1],
    [{ text: '确定', numberOfMaxSelected: 3 }, true, 3],
  ])('%j: multiple %s, asks for %d', (action, multiple, max) => {
    expect(isMultipleChoice(action)).toBe(multiple);
    expect(maxSelected(action)).toBe(max);
  });

  it.each([
    [[], 1, false],
    [['a'], 1, true],
    [['a', 'b'], 3, false],
    [['a', 'b', 'c'], 3, true],
  ])('with %j chosen of %d the confirm button is enabled: %s', (selected, max, enabled) => {
    expect(canConfirm(selected, max)).toBe(enabled);
  });
});

describe('options', () => {
  it.each([
    ['男', '男', '男'],
    [{ key: 'm1', label: '张老师' }, 'm1', '张老师'],
    [{ key: 7, label: '第七期' }, 7, '第七期'],
  ])('%j has key %j and label %j', (option, key, label) => {
    expect(optionKey(option)).toBe(key);
    expect(optionLabel(option)).toBe(label);
  });
});

describe('options from server data', () => {
  it('skips entries that are neither a text nor a keyed record', () => {
    // The bare 3 is dropped although a number is a valid key: only inside a record may the key be
    // a number. `{ key: 7 }` has no label, so its key is shown as '7'.
    const raw: unknown[] = [
      '上午',
      null,
      undefined,
      3,
      { label: '无键' },
      { key: 'pm', label: '下午' },
      { key: 7 },
    ];
    expect(usableOptions(raw).map((o) => [optionKey(o), optionLabel(o)])).toEqual([
      ['上午', '上午'],
      ['pm', '下午'],
      [7, '7'],
    ]);
    expect(usableOptions(null)).toEqual([]);
  });
});
