/*
 * Checks `mergePage` as a pure function: a table gives it a loaded state, a page number and the
 * server's data, then compares the ids now listed, the end flag and the page to ask for next. The
 * single tests below cover a stale answer, the reading of `count`, and rows without an id. Page
 * size is 2 throughout, except in the last test, which passes -1.
 */
import { mergePage, NO_PAGES, type PageState } from './pages';

const rows = (...ids: string[]) => ids.map((_id) => ({ _id }));
const ids = (state: PageState<{ _id: string }>) => state.list.map((r) => r._id);
/**
 * `mergePage` reads only `list` and `next` from the old state, so the count given here has no
 * effect on the result.
 */
const loaded = (list: { _id: string }[], next: number, count?: number): PageState<{ _id: string }> => ({
  list,
  count,
  next,
  done: false,
});

describe('mergePage', () => {
  it.each([
    [
      'page 1 replaces what was there',
      loaded(rows('x', 'y'), 3, 30),
      1,
      { list: rows('a', 'b'), count: 30 },
      ['a', 'b'],
      false,
      2,
    ],
    [
      'the next page appends',
      loaded(rows('a', 'b'), 2, 30),
      2,
      { list: rows('c', 'd'), count: 30 },
      ['a', 'b', 'c', 'd'],
      false,
      3,
    ],
    [
      'rows a later page repeats are not shown twice',
      loaded(rows('a', 'b'), 2, 30),
      2,
      { list: rows('b', 'c'), count: 30 },
      ['a', 'b', 'c'],
      false,
      3,
    ],
    [
      'a short page is the end, whatever the count promises',
      loaded(rows('a', 'b'), 2, 30),
      2,
      { list: rows('c'), count: 30 },
      ['a', 'b', 'c'],
      true,
      3,
    ],
    ['an empty page is the end', loaded(rows('a', 'b'), 2), 2, { list: [] }, ['a', 'b'], true, 3],
    [
      'reaching the count is the end',
      loaded(rows('a', 'b'), 2, 4),
      2,
      { list: rows('c', 'd'), count: 4 },
      ['a', 'b', 'c', 'd'],
      true,
      3,
    ],
    ['a list that is not a list counts as empty', NO_PAGES, 1, { list: 'oops', count: 3 }, [], true, 2],
    ['no data at all counts as empty', NO_PAGES, 1, null, [], true, 2],
  ])('%s', (_what, state, page, data, expectedIds, done, next) => {
    // Shortness is judged on the rows sent, not on those kept: b, c after a, b adds only c, yet
    // two rows came, so `done` stays false at 3 of 30.
    const merged = mergePage(state, page, data, 2);
    expect(ids(merged)).toEqual(expectedIds);
    expect(merged.done).toBe(done);
    expect(merged.next).toBe(next);
  });

  it('ignores an answer for a page other than the one expected', () => {
    const state = loaded(rows('a', 'b', 'c', 'd'), 3, 30);
    // `next` is 3, so page 2 is neither a restart nor the expected page. `toBe` demands the same
    // object back, not an equal copy.
    expect(mergePage(state, 2, { list: rows('c', 'd') }, 2)).toBe(state);
  });

  it.each([
    ['a numeric text', '12', 12],
    ['a negative number', -1, undefined],
    ['not a number', 'many', undefined],
    ['absent', undefined, undefined],
  ])('takes a count given as %s as %j', (_what, count, expected) => {
    // '12' goes through `Number`, while 'many' and an absent count become NaN. -1 is finite but
    // below zero, so it is dropped too.
    expect(mergePage(NO_PAGES, 1, { list: rows('a', 'b'), count }, 2).count).toBe(expected);
  });

  it('keeps rows without an id, and takes all rows at once when the page size asks for all', () => {
    // With neither `_id` nor `id` there is no key to compare, so two equal rows both stay. The
    // negative page size alone ends the list.
    const merged = mergePage(NO_PAGES, 1, { list: [{ name: '甲' }, { name: '甲' }] }, -1);
    expect(merged.list).toHaveLength(2);
    expect(merged.done).toBe(true);
  });
});
