/*
 * Checks how a lecture's start, end and clock become card labels, the outcome of a tap and two
 * written times. The tables pass one record per row, each with its own readable `now`, so the
 * results don't depend on when the tests run. Where `now` is absent or unreadable, a fixed phone
 * time is passed instead. The footer is checked in a set default zone, the list's header line in
 * the machine's own.
 */
import { latestLectureLine } from './latestLectureLine';
import { lectureFooterTime, lectureState, lectureTap } from './lectureState';
import { setDefaultTimeZone } from '@/core/time/timeZone';

const START = '2030-05-18T12:00:00Z';
const END = '2030-05-18T13:00:00Z';

describe('lectureState', () => {
  // The edges matter most here. At 12:00:00.000Z the clock equals the start as an instant, though
  // not as text, so the tag turns to 直播中 while the button still offers sign-up. At 13:00 `end <
  // at` is still false, so the replay begins only after that. `live` is false at both edges.
  it.each<[string, Parameters<typeof lectureState>[0], ReturnType<typeof lectureState>]>([
    [
      'before the start',
      { classTime: START, endTime: END, now: '2030-05-18T11:00:00Z' },
      { tag: '预告', button: '立即预约', live: false },
    ],
    [
      'signed up, before the start',
      { classTime: START, endTime: END, now: '2030-05-18T11:00:00Z', isSign: true },
      { tag: '预告', button: '已预约', live: false },
    ],
    [
      'exactly at the start, written otherwise',
      { classTime: START, endTime: END, now: '2030-05-18T12:00:00.000Z' },
      { tag: '直播中', button: '立即预约', live: false },
    ],
    [
      'on air',
      { classTime: START, endTime: END, now: '2030-05-18T12:30:00Z', isSign: true },
      { tag: '直播中', button: '进入直播', live: true },
    ],
    [
      'exactly at the end',
      { classTime: START, endTime: END, now: END },
      { tag: '直播中', button: '进入直播', live: false },
    ],
    [
      'over',
      { classTime: START, endTime: END, now: '2030-05-18T13:00:01Z' },
      { tag: '看回放', button: '看回放', live: false },
    ],
    [
      'no end, long after the start: never a replay',
      { classTime: START, now: '2031-01-01T00:00:00Z' },
      { tag: '直播中', button: '进入直播', live: false },
    ],
    [
      'no start: announced, never "now"',
      { endTime: END, now: '2030-05-18T12:30:00Z' },
      { tag: '预告', button: '立即预约', live: false },
    ],
    [
      'an unreadable start',
      { classTime: '明天', endTime: END, now: '2030-05-18T12:30:00Z' },
      { tag: '预告', button: '立即预约', live: false },
    ],
  ])('%s', (_case, times, expected) => {
    expect(lectureState(times)).toEqual(expected);
  });

  it('takes the phone clock when the record has no readable time', () => {
    // 'soon' parses to no instant, so `clockOf` falls back to this 12:30, which lies between start
    // and end.
    const phone = Date.parse('2030-05-18T12:30:00Z');
    expect(lectureState({ classTime: START, endTime: END, now: 'soon' }, phone).live).toBe(true);
    expect(lectureState({ classTime: START, endTime: END }, phone).live).toBe(true);
  });
});

describe('lectureTap', () => {
  const live = { classTime: START, endTime: END, now: '2030-05-18T12:30:00Z' };
  // The rows follow the order of the checks. The signed-out lecture is on air, yet 'login' wins
  // because it is tested first. Without an end a lecture is neither over nor live, so `isSign`
  // alone decides between 'signUp' and 'none'.
  it.each<[string, Parameters<typeof lectureTap>[0], string]>([
    ['signed out', { ...live, signedIn: false }, 'login'],
    ['over', { classTime: START, endTime: END, now: '2030-05-19T00:00:00Z', signedIn: true }, 'detail'],
    ['on air, signed up or not', { ...live, isSign: true, signedIn: true }, 'signUpAndEnter'],
    ['at the start: sign-up only', { classTime: START, endTime: END, now: START, signedIn: true }, 'signUp'],
    [
      'no end after the start: sign-up',
      { classTime: START, now: '2030-05-18T12:30:00Z', signedIn: true },
      'signUp',
    ],
    [
      'no end, already signed up: nothing',
      { classTime: START, now: '2030-05-18T12:30:00Z', isSign: true, signedIn: true },
      'none',
    ],
    [
      'announced and signed up: nothing',
      { classTime: START, endTime: END, now: '2030-05-17T00:00:00Z', isSign: true, signedIn: true },
      'none',
    ],
  ])('%s', (_case, input, step) => {
    expect(lectureTap(input)).toBe(step);
  });
});

describe('lecture times', () => {
  beforeAll(() => setDefaultTimeZone('Asia/Shanghai'));

  it('writes the footer with both blanks in the default zone, nothing without a start', () => {
    // 12:00 UTC is 20:00 in Shanghai, eight hours ahead; both blanks belong to the expected text.
    expect(lectureFooterTime(START)).toBe('05.18  20:00');
    expect(lectureFooterTime(undefined)).toBe('');
    expect(lectureFooterTime('x')).toBe('');
  });

  it('heads the list with live, today or the date', () => {
    // Built from local parts (month 4 is May), so the header reads 20:00 whatever zone the machine
    // is in.
    const today = new Date(2030, 4, 18, 20, 0).toISOString();
    // 09:00 on the same day, so before the start; only the matching day counts for 今日.
    const laterToday = new Date(2030, 4, 18, 9, 0).toISOString();
    expect(latestLectureLine({ classTime: START, classEndAt: END, now: '2030-05-18T12:10:00Z' })).toBe(
      '最新讲座 · 直播中',
    );
    expect(latestLectureLine({ classTime: today, now: laterToday })).toBe('最新讲座 · 今日 20:00');
    // Two days earlier the day no longer matches, so the date is written out.
    expect(latestLectureLine({ classTime: today, now: new Date(2030, 4, 16).toISOString() })).toBe(
      '最新讲座 · 05月18日 20:00',
    );
  });
});
