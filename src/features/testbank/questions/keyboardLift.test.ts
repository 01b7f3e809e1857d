/*
 * Checks the lift on both platforms. iOS compares the start and end edges, Android has just the
 * end frame.
 */
import { androidLift, iosLift } from './keyboardLift';

describe('keyboard lift', () => {
  it.each([
    ['the keyboard rises over the input', 600, 812, 500, 100],
    ['the keyboard stays below the input', 400, 812, 500, 0],
    ['the keyboard goes down', 600, 500, 812, 0],
    ['an unknown start edge', 600, 0, 500, 0],
    ['an unknown end edge', 600, 812, undefined, 0],
  ])('iOS: %s', (_name, threshold, start, end, lift) => {
    expect(iosLift(threshold, start, end)).toBe(lift);
  });

  // Android adds 40 to the overlap: 600 - 500 + 40 = 140, where iOS gives 100. The 40 is not added
  // when the keyboard stays below the input.
  it.each([
    ['the keyboard rises over the input', 600, { screenY: 500, height: 300 }, 140],
    ['the keyboard stays below the input', 400, { screenY: 500, height: 300 }, 0],
    ['a frame without height drops the lift', 600, { screenY: 500, height: 0 }, 0],
    ['no frame', 600, undefined, 0],
  ])('Android: %s', (_name, threshold, end, lift) => {
    expect(androidLift(threshold, end)).toBe(lift);
  });
});
