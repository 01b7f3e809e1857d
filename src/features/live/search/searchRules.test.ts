/*
 * Checks the pure search rules with plain values, without screens or requests. The cases follow
 * the data: stored words and typed text first, then answers turned into groups, tabs and rows, and
 * last the picture and destination of a featured course. Many of them feed malformed or partial
 * input, because storage and answers are read without a guaranteed shape.
 */
import {
  addToHistory,
  allGroups,
  categoryRows,
  countsNothing,
  excellentParams,
  excellentPicture,
  parseHistory,
  searchWord,
  tabScrollTarget,
  tabsOf,
} from './searchRules';

describe('search history', () => {
  // The last case shows that one bad element costs only itself: the number and the null go, and
  // `ok` stays.
  it.each([
    [null, []],
    ['["产品经理","数据"]', ['产品经理', '数据']],
    ['not json', []],
    ['null', []],
    ['{"a":1}', []],
    ['["ok", 3, null]', ['ok']],
  ])('stored %p reads as %j', (raw, words) => {
    expect(parseHistory(raw)).toEqual(words);
  });

  it('puts a word first and drops its earlier place, without a cap', () => {
    // Twelve words with `w5` among them stay twelve when it moves to the front, and a new word
    // makes thirteen.
    const many = Array.from({ length: 12 }, (_, i) => `w${i}`);
    expect(addToHistory('w5', many)).toHaveLength(12);
    expect(addToHistory('w5', many).slice(0, 2)).toEqual(['w5', 'w0']);
    expect(addToHistory('新词', many)).toHaveLength(13);
  });

  // A value that isn't text counts as no word, just like blanks.
  it.each([
    ['  ', ''],
    ['产品经理 ', '产品经理'],
    [undefined, ''],
  ])('searches %p as %p', (text, word) => {
    expect(searchWord(text)).toBe(word);
  });
});

describe('search answers', () => {
  // The kinds stand in a different order from their tabs, one is unknown and `smallClass` has a
  // count but no list, so sorting, filtering and defaults are all put to work.
  const answer = {
    testBank: { list: [{ _id: 't1' }], count: 1 },
    lecture: { list: Array.from({ length: 7 }, (_, i) => ({ _id: `l${i}` })), count: 12 },
    smallClass: { count: 3 },
    unknownKind: { list: [{ _id: 'x' }], count: 9 },
  };

  it('orders the known groups, keeps five rows each and reads absent lists and counts as empty', () => {
    // Of the seven lectures five are kept for display, while the count stays the 12 that the
    // answer gave.
    const groups = allGroups({ ...answer, academy: { list: [] } });
    expect(groups.map((g) => [g.keyName, g.count, g.data.length])).toEqual([
      ['smallClass', 3, 0],
      ['academy', 0, 0],
      ['lecture', 12, 5],
      ['testBank', 1, 1],
    ]);
    expect(tabsOf(groups).map((t) => t.name)).toEqual(['全部', '直播课', '录播课', '讲座', '题库']);
  });

  // The count decides, not the rows. An answer of null gives no groups, whose sum is 0 as well.
  it('counts no result only when every count is 0 or absent', () => {
    expect(countsNothing(allGroups({ lecture: { list: [] }, academy: {} }))).toBe(true);
    expect(countsNothing(allGroups(answer))).toBe(false);
    expect(countsNothing(allGroups(null))).toBe(true);
  });

  it('tags category rows with their kind and skips unknown kinds', () => {
    expect(categoryRows({ lecture: { list: [{ _id: 'a' }] }, other: { list: [{ _id: 'b' }] } })).toEqual([
      { _id: 'a', keyName: 'lecture' },
    ]);
  });

  // The second case is 300 - 187.5 + 20 = 132.5. The third would be 332.5 but stops at the last
  // offset, 600 - 375 = 225. In the fourth the content is narrower than the strip, so the offset
  // is 0.
  it.each([
    // left, width, strip width, content width → offset
    [0, 40, 375, 600, 0],
    [300, 40, 375, 600, 132.5],
    [500, 40, 375, 600, 225],
    [100, 40, 375, 300, 0],
  ])('a tab at %d (%d wide) centres at %d', (left, width, view, content, x) => {
    expect(tabScrollTarget(left, width, view, content)).toBe(x);
  });
});

describe('featured courses', () => {
  // The address wins even when an id is present, and the id is then left out of the parameters.
  it('opens by its address when it has one, else by id', () => {
    expect(excellentParams({ _id: 'b1', courseUrl: 'https://x.test/c' })).toEqual({
      urlWeb: 'https://x.test/c',
      title: '课程详情',
    });
    expect(excellentParams({ _id: 'b1' })).toEqual({ excellentId: 'b1', title: '课程详情' });
  });

  it('pictures a coming course by its head picture, others by the first guide picture', () => {
    // Both pictures are given, so the case shows that `comingSoon` prefers the head picture.
    expect(
      excellentPicture({ courseType: 'comingSoon', headImg: 'h.png', courseInfo: { guidePic: ['g.png'] } }),
    ).toBe('h.png');
    expect(excellentPicture({ courseInfo: { guidePic: ['g.png', 'g2.png'] } })).toBe('g.png');
    expect(excellentPicture({})).toBeUndefined();
  });
});
