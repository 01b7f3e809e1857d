/*
 * Pins, row by row, the text a course card shows for raw view counts and ratings, including
 * numeric strings, null and values that are not numbers at all.
 */
import { formatViewCount, ratingFigure } from './recordedCourse';

describe('formatViewCount', () => {
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1w'],
    [12345, '1.23w'],
    [15000, '1.5w'],
    [99999, '10w'],
    [1234567, '123.46w'],
    ['9999', '9999'],
    ['12345', '1.23w'],
    ['abc', '0'],
    ['12abc', '0'],
    ['', '0'],
    ['  ', '0'],
    [NaN, '0'],
    [Infinity, '0'],
    [undefined, '0'],
    [null, '0'],
    [{}, '0'],
  ])('%p views read %p', (viewCount, shown) => {
    expect(formatViewCount(viewCount)).toBe(shown);
  });
});

// Zero and unreadable input alike give null, because both reach the zero check as 0.
describe('ratingFigure', () => {
  it.each([
    [4.26, '4.3'],
    [5, '5.0'],
    ['3.14', '3.1'],
    [0, null],
    [undefined, null],
    ['not rated', null],
  ])('%p → %p', (rating, figure) => {
    expect(ratingFigure(rating)).toBe(figure);
  });
});
