/*
 * Checks isNearEnd with hand-built scroll events, covering both sides of the threshold, a list
 * shorter than the view and an overscroll.
 */
import type { NativeScrollEvent } from 'react-native';

import { isNearEnd } from './nearEnd';

const at = (offset: number, content: number, visible = 800) =>
  ({
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 390, height: content },
    layoutMeasurement: { width: 390, height: visible },
  }) as NativeScrollEvent;

describe('isNearEnd', () => {
  // With 800 visible, 0.2 allows 160: offset 3040 leaves 4000 - 3040 - 800 = 160 and counts, 3000
  // leaves 200.
  it.each([
    ['at the top of a long list', at(0, 5000), false],
    ['just outside the threshold', at(3000, 4000), false],
    ['exactly at the threshold', at(3040, 4000), true],
    ['at the very end', at(3200, 4000), true],
    ['a list too short to scroll', at(0, 300), true],
    ['bounced past the end', at(3300, 4000), true],
  ])('%s', (_what, event, expected) => {
    expect(isNearEnd(event, 0.2)).toBe(expected);
  });
});
