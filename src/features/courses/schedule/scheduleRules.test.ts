/*
 * Pins the schedule's pure rules at their edges: when a class can be entered, which detail route
 * and badge a row gets, and what the printed texts do with missing values. The window cases pass
 * `now` as an offset from one fixed start, so the results do not depend on the real clock.
 */
import { badgeCodeOf, detailRouteOf, isEntryOpen, lessonsText, zoneBannerText } from './scheduleRules';

const START = Date.parse('2027-01-05T12:00:00Z');
const MIN = 60_000;

describe('the schedule card', () => {
  // Offsets are relative to the start, negative ones before it. The exact cases show that both
  // ends are shut: a small class at -15 minutes has `now` equal to `from`, which fails `now >
  // from`.
  it.each([
    ['a one-to-one 29 minutes before', { sessionType: 'regular' }, -29 * MIN, true],
    ['a one-to-one 31 minutes before', { sessionType: 'regular' }, -31 * MIN, false],
    ['a small class 20 minutes before', { sessionType: 'smallClass' }, -20 * MIN, false],
    ['a small class 14 minutes before', { sessionType: 'smallClass' }, -14 * MIN, true],
    ['a small class exactly 15 minutes before', { sessionType: 'smallClass' }, -15 * MIN, false],
    ['a class at exactly 2 hours after', { sessionType: 'smallClass' }, 120 * MIN, false],
    ['a class 119 minutes after', { sessionType: 'smallClass' }, 119 * MIN, true],
    [
      'a class with a mentee room 61 minutes after',
      { sessionType: 'regular', menteeSession: {} },
      61 * MIN,
      false,
    ],
    [
      'a class with a mentor room 59 minutes after',
      { sessionType: 'regular', mentorSession: 'x' },
      59 * MIN,
      true,
    ],
    ['a row without a start', { sessionType: 'regular', classTime: undefined }, 0, false],
  ])('%s: open is %s', (_, row, offset, open) => {
    // The row is spread after the default start, so the case with `classTime: undefined` overrides
    // it and tests the missing time.
    expect(isEntryOpen({ classTime: new Date(START).toISOString(), ...row }, START + offset)).toBe(open);
  });

  it.each([
    ['liveClass', 'DetailPub'],
    ['middleClass', 'DetailPub'],
    ['regular', 'DetailPro'],
    [undefined, 'DetailPro'],
  ])('a %s row opens %s', (sessionType, route) => {
    expect(detailRouteOf({ sessionType })).toBe(route);
  });

  // An empty mentor type counts as none, so the second case falls through to the session type.
  it('takes the badge from the mentor type, else the session type', () => {
    expect(badgeCodeOf({ mentorType: 'assist', sessionType: 'regular' })).toBe('assist');
    expect(badgeCodeOf({ mentorType: '', sessionType: 'smallClass' })).toBe('smallClass');
  });

  it('prints no "undefined" for missing zones or counts', () => {
    expect(zoneBannerText({ simplified: 'GMT+8 北京' })).toBe('约课系统当前时区：GMT+8 北京时区');
    expect(zoneBannerText(undefined)).toBe('约课系统当前时区：暂未设置时区');
    expect([lessonsText(3), lessonsText('4'), lessonsText(undefined), lessonsText('abc')]).toEqual([
      '3',
      '4',
      '',
      '',
    ]);
  });
});
