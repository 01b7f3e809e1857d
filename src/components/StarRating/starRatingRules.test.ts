/*
 * Pins the star rules as tables of inputs and expected results: how a score becomes five pictures,
 * which scores have a word, and how a touch position or a key becomes a score. Rows with NaN,
 * texts and values out of range fix what bad input gives.
 */
import { dragScore, keyScore, ratingWord, starPictures, tapScore } from './starRatingRules';

describe('starPictures', () => {
  const full = 'star-full';
  const half = 'star-half';
  const empty = 'star-empty';
  it.each([
    [3.5, [full, full, full, half, empty]],
    [0, [empty, empty, empty, empty, empty]],
    [5, [full, full, full, full, full]],
    [0.5, [half, empty, empty, empty, empty]],
    [4.3, [full, full, full, full, half]],
    [2.5, [full, full, half, empty, empty]],
    [3, [full, full, full, empty, empty]],
    [7, [full, full, full, full, full]],
    [-1, [empty, empty, empty, empty, empty]],
    ['1.5', [full, half, empty, empty, empty]],
    ['x', [empty, empty, empty, empty, empty]],
    [undefined, [empty, empty, empty, empty, empty]],
  ])('for %p draws %j', (value, pictures) => {
    expect(starPictures(value)).toEqual(pictures);
  });
});

describe('ratingWord', () => {
  it.each([
    [0, ''],
    [0.5, '非常差'],
    [1, '差'],
    [1.5, '不满意'],
    [2, '不值课价'],
    [2.5, '差强人意'],
    [3, '有待提高'],
    [3.5, '还可以'],
    [4, '很不错'],
    [4.5, '很棒'],
    [5, '无可挑剔'],
    [3.7, ''],
    [6, ''],
  ])('for %d is %j', (value, word) => {
    expect(ratingWord(value)).toBe(word);
  });
});

// A tenth of this row is 23 units, so x 115 falls in part 5: the tap gives (5 + 1) / 2 = 3 and the
// drag 5 / 2 = 2.5. Past the right edge the part is capped at 9 for a tap and 10 for a drag, so
// both end at 5.
describe('touch scores on a row 230 wide', () => {
  const w = 230;
  it.each([
    ['left tenth', 10, 0.5, 0],
    ['left edge', 0, 0.5, 0],
    ['left of the row', -40, 0.5, 0],
    ['middle', 115, 3, 2.5],
    ['right tenth', 225, 5, 4.5],
    ['right edge', 230, 5, 5],
    ['right of the row', 400, 5, 5],
  ])('%s (x %d): tap %d, drag %d', (_, x, tap, drag) => {
    expect(tapScore(x, w)).toBe(tap);
    expect(dragScore(x, w)).toBe(drag);
  });

  it.each([0, -1, NaN])('gives no score before the row has a width (%d)', (width) => {
    expect(tapScore(10, width)).toBeNull();
    expect(dragScore(10, width)).toBeNull();
  });

  it('gives no score for a position that is not a number', () => {
    expect(tapScore(NaN, w)).toBeNull();
  });
});

// A step starts from the score rounded to a half and ends clamped to 0.5–5: 3.3 rounds to 3.5, so
// ArrowRight gives 4, and ArrowDown from 0 would give −0.5 but stops at 0.5.
describe('keyScore', () => {
  it.each<[number, string, number | null]>([
    [0, 'ArrowRight', 0.5],
    [0, 'ArrowUp', 0.5],
    [3, 'ArrowRight', 3.5],
    [5, 'ArrowRight', 5],
    [3.5, 'ArrowLeft', 3],
    [0.5, 'ArrowLeft', 0.5],
    [0, 'ArrowDown', 0.5],
    [2, 'PageUp', 3],
    [4.5, 'PageUp', 5],
    [1, 'PageDown', 0.5],
    [3, 'Home', 0.5],
    [1, 'End', 5],
    [3, 'Enter', null],
    [3, 'a', null],
    [Number.NaN, 'ArrowRight', 0.5],
    [3.3, 'ArrowRight', 4],
  ])('from %d, %s gives %p', (value, key, expected) => expect(keyScore(value, key)).toBe(expected));
});
