/*
 * Pins the paging rule: only a true isFirst leads back to 2; undefined counts on.
 */
import { nextRecommendPage } from './recommendPaging';

it.each([
  [true, 1, 2],
  [false, 2, 3],
  [false, 3, 4],
  [true, 4, 2],
  [undefined, 2, 3],
])('a batch with isFirst %p after page %i asks page %i', (isFirst, counter, next) => {
  expect(nextRecommendPage(isFirst, counter)).toBe(next);
});
