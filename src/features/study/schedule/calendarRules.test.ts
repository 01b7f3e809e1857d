/*
 * Checks the calendar's pure geometry with worked numbers: month sizes, week offsets and day
 * margins first, then the rules for dragging, releasing and resting the handle. The drag cases
 * share a six-row grid 228 high with the chosen week at 76, so their heights and scrolls can be
 * compared with one another.
 */
import {
  cellMargin,
  dragStep,
  monthLayout,
  releaseShuts,
  ROW_HEIGHT,
  shutScroll,
  weekOffset,
} from './calendarRules';

describe('the month grid’s size', () => {
  it.each([
    // February 2026 starts on a Sunday and has 28 days: four rows.
    [2026, 2, 0, 4, 152],
    [2030, 3, 5, 6, 228],
    [2030, 9, 0, 5, 190],
    [2024, 2, 4, 5, 190],
  ])('%i-%i: %i leading cells, %i rows, %i high', (year, month, leading, rows, height) => {
    expect(monthLayout(year, month)).toEqual({ leading, rows, fullHeight: height });
  });

  // With five leading cells the first row has room for days 1 and 2 only; day 3 gives (3 + 5 - 1)
  // / 7 = 1, the second row.
  it.each([
    // day, leading cells, offset of its week
    [1, 5, 0],
    [2, 5, 0],
    [3, 5, ROW_HEIGHT],
    [31, 5, 5 * ROW_HEIGHT],
    [7, 0, 0],
    [8, 0, ROW_HEIGHT],
  ])('day %i after %i leading cells sits at %i', (day, leading, offset) => {
    expect(weekOffset(day, leading)).toBe(offset);
  });

  // Only a tablet with a known width uses its own: (768 - 182) / 14 rounds down to 41. The others,
  // a tablet reporting 0 included, fall back to 375, which gives 13.
  it.each([
    [390, false, 13],
    [1280, false, 13],
    [768, true, 41],
    [0, true, 13],
  ])('a %i-wide window (tablet %s) gives a day margin of %i', (width, isPad, margin) => {
    expect(cellMargin(width, isPad)).toBe(margin);
  });
});

describe('dragging the handle', () => {
  const H = 228;
  const S = 2 * ROW_HEIGHT;

  // The chosen week's bottom is 76 + 38 = 114. At height 78 the scroll is 114 - 78 = 36, the same
  // whether the grid is closing or opening, since it depends on the height and not on the
  // direction.
  it.each([
    ['follows the finger up', H, -50, { height: 178, scroll: 0 }],
    [
      'scrolls once the box reaches the chosen week’s bottom',
      H,
      -H + S + ROW_HEIGHT,
      { height: 114, scroll: 0 },
    ],
    ['keeps the chosen week at the bottom edge', H, -150, { height: 78, scroll: 36 }],
    ['stops at one row', H, -(H - ROW_HEIGHT), { height: ROW_HEIGHT, scroll: S }],
    ['opens again from one row', ROW_HEIGHT, 40, { height: 78, scroll: 36 }],
    ['reaches the whole grid', ROW_HEIGHT, H - ROW_HEIGHT, { height: H, scroll: 0 }],
  ])('%s', (_, start, dy, step) => {
    expect(dragStep(start, dy, H, S)).toEqual(step);
  });

  // These ask for heights of 37, 229 and NaN. NaN fails both comparisons, so the range test has to
  // be a negated "inside" for it to be refused.
  it.each([
    ['below one row', H, -(H - ROW_HEIGHT) - 1],
    ['past the whole grid', H, 1],
    ['a travel that is no number', H, NaN],
  ])('moves nothing %s', (_, start, dy) => {
    expect(dragStep(start, dy, H, S)).toBeNull();
  });

  // The turning point is (228 + 38) / 2 = 133, and exactly there the grid opens.
  it.each([
    [132, true],
    [133, false],
    [134, false],
    [ROW_HEIGHT, true],
  ])('released at %i the grid shuts: %s', (height, shuts) => {
    expect(releaseShuts(height, H)).toBe(shuts);
  });

  it('rests a shut grid on the chosen week, or on the last week of another month', () => {
    const layout = monthLayout(2030, 3);
    expect(shutScroll({ year: 2030, month: 3, day: 12 }, { year: 2030, month: 3 }, layout)).toBe(
      2 * ROW_HEIGHT,
    );
    expect(shutScroll({ year: 2030, month: 2, day: 12 }, { year: 2030, month: 3 }, layout)).toBe(
      5 * ROW_HEIGHT,
    );
  });
});
