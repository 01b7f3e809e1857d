/*
 * Checks how a search word enters the history and how changes to the stored list follow one
 * another. The first two tables call pure functions on plain lists and text. The updateHistory
 * tests seed the fake storage under HISTORY_KEY, run changes through it and compare both the
 * returned list and what is stored.
 */
import { fakeStorage } from '@/platform/storage/fake';
import {
  afterHotWord,
  afterTypedSearch,
  HISTORY_KEY,
  parseHistory,
  readHistory,
  updateHistory,
} from './searchHistory';

/**
 * Exactly as many words as a typed search keeps, so one more word shows whether the cut happens.
 */
const ten = Array.from({ length: 10 }, (_, i) => `w${i + 1}`);

describe('the history after a search', () => {
  // The cut to nine comes before the repeat is dropped: typing w3 first loses w10, then the second
  // w3, which leaves nine words rather than ten.
  it.each([
    [
      'a new typed word goes first and the tenth falls off',
      afterTypedSearch('x', ten),
      ['x', ...ten.slice(0, 9)],
    ],
    [
      'a typed word among the first nine moves to the front',
      afterTypedSearch('w3', ten),
      ['w3', 'w1', 'w2', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9'],
    ],
    [
      'the tenth word typed again comes back first',
      afterTypedSearch('w10', ten),
      ['w10', ...ten.slice(0, 9)],
    ],
    ['spaces are a word of their own', afterTypedSearch('  ', ['a']), ['  ', 'a']],
    ['a hot word goes before the whole history, without a cut', afterHotWord('y', ten), ['y', ...ten]],
    [
      'a hot word already there moves to the front',
      afterHotWord('w5', ten),
      ['w5', ...ten.filter((w) => w !== 'w5')],
    ],
  ])('%s', (_name, got, expected) => {
    expect(got).toEqual(expected);
  });
});

// Valid JSON that is not a list counts as empty, while a list keeps its strings in order and loses
// the rest.
it.each([
  [null, []],
  ['not json', []],
  ['{"w":1}', []],
  ['"w1"', []],
  ['["a",1,null,"b"]', ['a', 'b']],
])('reads the stored %p as %p', (text, expected) => {
  expect(parseHistory(text)).toEqual(expected);
});

describe('updateHistory', () => {
  it('runs quick writes one after another on what is stored, so no word is lost', async () => {
    fakeStorage.seed({ [HISTORY_KEY]: JSON.stringify(['old']) });
    // Both changes start before either is awaited; the second must still see 'a'.
    const [first, second] = await Promise.all([
      updateHistory((h) => afterTypedSearch('a', h)),
      updateHistory((h) => afterTypedSearch('b', h)),
    ]);
    expect(first).toEqual(['a', 'old']);
    expect(second).toEqual(['b', 'a', 'old']);
    expect(await readHistory()).toEqual(['b', 'a', 'old']);
  });

  it('reads from storage, not from a copy: a word stored by another page stays', async () => {
    fakeStorage.seed({ [HISTORY_KEY]: JSON.stringify(['a']) });
    await updateHistory((h) => afterTypedSearch('b', h));
    // Replaces the list behind updateHistory's back; a remembered ['b', 'a'] would give a result
    // without 'other'.
    fakeStorage.seed({ [HISTORY_KEY]: JSON.stringify(['other', 'b', 'a']) });
    expect(await updateHistory((h) => afterTypedSearch('c', h))).toEqual(['c', 'other', 'b', 'a']);
  });

  it('tells a failed write apart, and later writes still run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeStorage.seed({ [HISTORY_KEY]: JSON.stringify(['a']) });
    fakeStorage.failWith(new Error('site data blocked'));
    expect(await updateHistory((h) => afterTypedSearch('b', h))).toBeNull();
    fakeStorage.failWith(null);
    // An empty list is a successful result, distinct from the null of a failed write.
    expect(await updateHistory(() => [])).toEqual([]);
    warn.mockRestore();
    expect(fakeStorage.snapshot()[HISTORY_KEY]).toBe('[]');
  });
});
