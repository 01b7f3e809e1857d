/*
 * Pins down the carousel's rules: which entry an offset means, which classes an entry yields and
 * which badge a type gets.
 */
import { entryAt, sessionsOf, sessionTypeBadge } from './starMentorRules';

describe('star-mentor carousel', () => {
  // 100 / 320 is about 0.31 and rounds up to 1. 627.5 becomes 628, then 1.96, then 2. 1280 lies
  // past the last accepted offset of 960.
  it.each([
    [0, 0],
    [320, 1],
    // Between snap points the higher index wins; a browser's fractional rest is rounded first.
    [100, 1],
    [320.4, 1],
    [627.5, 2],
    [960, 3],
    [1280, null],
    [-5, null],
  ])('resting at %d shows entry %p', (x, index) => {
    expect(entryAt(x)).toBe(index);
  });

  it('an index without an entry, or an entry without sessions, shows none', () => {
    const entries = [{ _id: 'a', mentor: { sessions: [{ _id: 's1' }] } }, { _id: 'b' }];
    expect(sessionsOf(entries, 0)).toEqual([{ _id: 's1' }]);
    expect(sessionsOf(entries, 1)).toEqual([]);
    expect(sessionsOf(entries, 3)).toEqual([]);
  });

  // toString exists on every plain object by inheritance, so its row proves that only the table's
  // own keys count.
  it.each([
    ['SHL', '1V1', '#0B56F8'],
    ['lead', '1V1', '#0B56F8'],
    ['smallClass', '小班课', '#59C58F'],
    ['middleClass', '1V20', '#59C58F'],
    ['liveClass', '项目实操', '#da4191'],
    ['lecture', '小班课', '#59C58F'],
    [undefined, '小班课', '#59C58F'],
    ['toString', '小班课', '#59C58F'],
  ])('type %p reads %s', (type, text, color) => {
    expect(sessionTypeBadge(type)).toEqual({ text, color });
  });
});
