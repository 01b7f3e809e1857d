/*
 * Pins the pure rules behind the home sections with tables of cases: which lectures are kept and
 * in what order, what becomes of malformed lists, how the themes repeat and how a score is
 * written.
 */
import { firstOfList, pickLectures, scoreText, starTheme } from './sectionRules';

/**
 * The ids name source and place, counted from 1: rows('r', 2) gives r1 and r2, so an expected list
 * shows both choice and order.
 */
const rows = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `${prefix}${i + 1}` }));
const ids = (list: { _id?: string }[]) => list.map((r) => r._id);

describe('pickLectures', () => {
  it.each<[string, number, number | undefined, string[]]>([
    ['five upcoming: the first three, no replays asked', 5, undefined, ['u1', 'u2', 'u3']],
    ['two upcoming before the replays come', 2, undefined, ['u1', 'u2']],
    ['two upcoming and four replays', 2, 4, ['u1', 'u2', 'r1']],
    ['none upcoming and two replays', 0, 2, ['r1', 'r2']],
    ['none of either', 0, 0, []],
  ])('%s', (_case, upcoming, replays, expected) => {
    // An undefined count means the replays have not answered yet; 0 means they answered with an
    // empty list.
    const answer = replays === undefined ? undefined : { list: rows('r', replays) };
    expect(ids(pickLectures(rows('u', upcoming), answer))).toEqual(expected);
  });

  it('takes no rows from an answer that is not a list', () => {
    expect(pickLectures({ list: [] }, { list: 'x' })).toEqual([]);
    expect(firstOfList({ list: [null, { _id: 'a' }, 3] })).toEqual([{ _id: 'a' }]);
  });
});

describe('star mentor card', () => {
  // Index 3 proves the wrap: 3 % 3 is 0, the first theme again.
  it.each([
    [0, '#0B56F8'],
    [1, '#FF7158'],
    [2, '#55D5A4'],
    [3, '#0B56F8'],
  ])('card %p takes the dark colour %p', (i, dark) => {
    expect(starTheme(i).dark).toBe(dark);
  });

  it.each<[unknown, string | null]>([
    [4.8, '4.80'],
    ['4.756', '4.76'],
    [undefined, null],
    ['', null],
    ['很好', null],
  ])('score %p shows %p', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});
