import { cutTagText, visibleTags } from './tagRowText';

describe('cutTagText', () => {
  it.each([
    ['abcde求职面试技巧', 'abcde求'],
    ['求职面试技巧指南', '求职面试'],
    ['abcdefgh', 'abcdefgh'],
    ['abcdefghi', 'abcdefgh'],
    ['abcdefg求', 'abcdefg'],
    ['', ''],
    // é (233) is still a one-weight character; the cut is at code 255.
    ['éééééééé', 'éééééééé'],
    ['ÿĀ', 'ÿĀ'],
    // Emoji are one code point but two UTF-16 units: kept whole or dropped whole.
    ['😀😀😀😀😀', '😀😀😀😀'],
    ['abcdefg😀', 'abcdefg'],
    ['abcdef😀x', 'abcdef😀'],
    ['面试😀👍🏻x', '面试😀👍'],
  ])('%p → %p', (text, cut) => {
    const out = cutTagText(text);
    expect(out).toBe(cut);
    // No lone surrogate is ever left at the end.
    expect(out).not.toMatch(/[\uD800-\uDBFF]$/);
  });
});

describe('visibleTags', () => {
  it('shows the first three of five, cut, and leaves the list alone', () => {
    const tags = ['简历', '行为面试技巧大全', 'abc', 'd', 'e'];
    const before = [...tags];
    expect(visibleTags(tags, true)).toEqual(['简历', '行为面试', 'abc']);
    expect(visibleTags(tags, true)).toEqual(['简历', '行为面试', 'abc']);
    expect(tags).toEqual(before);
  });

  it('shows every tag whole without the short form', () => {
    const tags = ['行为面试技巧大全', 'a', 'b', 'c', 'd'];
    expect(visibleTags(tags, false)).toEqual(tags);
  });

  it.each([[undefined], [null], ['简历'], [{}]])('draws nothing for %p', (tags) => {
    expect(visibleTags(tags, true)).toEqual([]);
  });

  it('reads a number as its text and anything else as an empty tag', () => {
    expect(visibleTags([2024, null, { name: 'x' }], false)).toEqual(['2024', '', '']);
  });
});
