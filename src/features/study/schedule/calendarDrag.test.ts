/*
 * Drives a CalendarDrag through whole gestures and checks where its height and scroll come to
 * rest. Each drag runs start, move and release, then plays out the settling on fake timers. The
 * later tests also swap the month through update, with the grid shut or open.
 */
import { CalendarDrag, type CalendarGeometry } from './calendarDrag';
import { monthLayout, ROW_HEIGHT, SETTLE_MS } from './calendarRules';

// March 2030: five leading cells, six rows (228 high); the 12th sits in the third week (76).
const MARCH: CalendarGeometry = {
  layout: monthLayout(2030, 3),
  selected: { year: 2030, month: 3, day: 12 },
  shown: { year: 2030, month: 3 },
};
const H = MARCH.layout.fullHeight;

const value = (v: unknown) => (v as { __getValue: () => number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The clock runs past SETTLE_MS because a shutting grid gets its resting scroll only once the
 * height animation has finished.
 */
function drag(d: CalendarDrag, dy: number) {
  d.start();
  d.move(dy);
  d.release();
  jest.advanceTimersByTime(SETTLE_MS + 50);
}

// Half-way is (228 + 38) / 2 = 133: a travel of -100 leaves 128 and shuts, -95 leaves 133 and
// opens. A travel of -228 would give 0, which dragStep refuses, so the height is still 228 at
// release.
it.each([
  ['a release below half-way shuts it on the chosen week', -100, ROW_HEIGHT, 76],
  ['a release at exactly half-way opens it again, at its top', -(H - (H + ROW_HEIGHT) / 2), H, 0],
  ['a drag past one row moves nothing and opens again', -H, H, 0],
])('%s', (_, dy, height, scroll) => {
  const d = new CalendarDrag(MARCH);
  drag(d, dy);
  expect(value(d.height)).toBe(height);
  expect(value(d.scroll)).toBe(scroll);
});

it('keeps a shut grid one row high through a month change, resting on its last week', () => {
  const d = new CalendarDrag(MARCH);
  drag(d, -150);
  const april = { ...MARCH, layout: monthLayout(2030, 4), shown: { year: 2030, month: 4 } };
  d.update(april);
  expect(value(d.height)).toBe(ROW_HEIGHT);
  // 12 March is not in April, so the last of five rows shows: 190 - 38 = 152.
  expect(value(d.scroll)).toBe(april.layout.fullHeight - ROW_HEIGHT);
  // A day picked in April: the shut grid rests on its week (April 2030 starts on a Monday).
  d.update({ ...april, selected: { year: 2030, month: 4, day: 9 } });
  expect(value(d.scroll)).toBe(ROW_HEIGHT);
  // Opened again, it takes April's height.
  drag(d, april.layout.fullHeight - ROW_HEIGHT);
  expect(value(d.height)).toBe(april.layout.fullHeight);
});

it('gives an open grid the new month’s height', () => {
  const d = new CalendarDrag(MARCH);
  d.update({ ...MARCH, layout: monthLayout(2026, 2), shown: { year: 2026, month: 2 } });
  expect(value(d.height)).toBe(4 * ROW_HEIGHT);
});
