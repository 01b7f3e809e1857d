/*
 * Pins the arithmetic of the report's pure rules, with the edge inputs each must absorb: empty
 * sheets, percents out of range, times that aren't numbers and widths too small for a row.
 */
import type { AnswerSheetEntry } from '@/core/api';
import { discMargin, ringDash, scoreOf, usedTimeText } from './reportRules';

/** A sheet of `n` entries: the first `right` right choice questions, then wrong ones. */
const sheet = (n: number, right: number, extra: AnswerSheetEntry[] = []): AnswerSheetEntry[] => [
  ...Array.from({ length: n }, (_, i) => ({ type: '1', answerStatus: i < right ? 'right' : 'wrong' })),
  ...extra,
];

describe('scoreOf', () => {
  // Each row holds a name, the entries, then the expected right, total and percent. The
  // 25-question rows guard the order of the arithmetic: 7 / 25 * 100 lands just above 28 in
  // floating point and would round up to 29.
  it.each([
    [
      'an open question marked right counts in the total only',
      sheet(9, 3, [{ type: '2', answerStatus: 'right' }]),
      3,
      10,
      30,
    ],
    ['one of three rounds up', sheet(3, 1), 1, 3, 34],
    ['11 of 20 is 55, not the 56 of 11 / 20 * 100', sheet(20, 11), 11, 20, 55],
    ['7 of 25 is 28', sheet(25, 7), 7, 25, 28],
    ['14 of 25 is 56', sheet(25, 14), 14, 25, 56],
    ['no right answer', sheet(10, 0), 0, 10, 0],
    ['an empty sheet', [], 0, 0, 0],
    [
      'statuses outside the vocabulary are not right',
      [{ type: '1', answerStatus: 'RIGHT' }, { type: '3' }],
      0,
      2,
      0,
    ],
  ])('%s', (_name, entries, right, total, percent) => {
    expect(scoreOf(entries)).toEqual({ right, total, percent });
  });
});

it('draws the ring as its share of the circumference, then a whole one of gap', () => {
  // Written out from 49 rather than imported, so a changed radius fails here.
  const c = 2 * Math.PI * 49;
  expect(ringDash(30)).toEqual([0.3 * c, c]);
  expect(ringDash(100)).toEqual([c, c]);
  expect(ringDash(140)).toEqual([c, c]);
});

it.each([
  [125, '02:05'],
  [0, '00:00'],
  [3900, '65:00'],
  [Number.NaN, ''],
  ['125', ''],
  [undefined, ''],
])('shows %p seconds used as %p', (consumingSeconds, text) => {
  // The cast lets values of the wrong type past the compiler.
  expect(usedTimeText({ consumingSeconds } as never)).toBe(text);
});

it('gives six discs a row on the design canvas, in the report and in the sheet', () => {
  // (325 - 180) / 12 is 12.08, and 375 gives 16.25, both rounded down; 100 would go negative and
  // is held at 0.
  expect(discMargin(375 - 50)).toBe(12);
  expect(discMargin(375)).toBe(16);
  expect(discMargin(100)).toBe(0);
});
