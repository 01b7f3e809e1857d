/*
 * Checks the lecture page's pure rules with tables of cases, without drawing anything. Lecture
 * times are offsets from the fixed instant `T`, turned into strings by `iso`, and the current
 * moment is passed in as milliseconds or as the lecture's own `now`. No result therefore depends
 * on the clock of the machine that runs the tests.
 */
import type { LectureDetail } from '@/core/api/lectures';
import { ApiError } from '@/core/http/ApiError';
import {
  countdownTo,
  isOnAir,
  lectureFailure,
  lengthInHours,
  MISSING_LECTURE,
  refusal,
  topArea,
  type TopArea,
} from './lectureRules';

const T = Date.parse('2027-03-01T12:00:00Z');
const iso = (ms: number) => new Date(ms).toISOString();
const HOUR = 3_600_000;

describe('topArea', () => {
  // The lecture runs from one to two hours after `T`. `coming` is read an hour before the start
  // and `started` at 1.5 hours, halfway through. `replay` keeps that halfway clock, so without its
  // `playbackUrl` it would count as live.
  const coming: LectureDetail = { classTime: iso(T + HOUR), classEndAt: iso(T + 2 * HOUR), now: iso(T) };
  const started: LectureDetail = { ...coming, now: iso(T + 1.5 * HOUR) };
  const replay: LectureDetail = { ...started, playbackUrl: 'v.mp4' };
  // The two booleans are the sign-in and the membership, in that order. Typing the last column as
  // `TopArea` makes a misspelt area a compile error. The last row has a clock that alone would
  // give the countdown, and shows that the replay is chosen first.
  it.each<[string, LectureDetail | undefined, boolean, boolean, TopArea]>([
    ['not loaded', undefined, true, true, 'none'],
    ['before the start by the server clock', coming, true, false, 'countdown'],
    ['after the start', started, true, false, 'live'],
    [
      'a replay, signed out even if open to all',
      { ...replay, isNotVipView: true },
      false,
      false,
      'signInForReplay',
    ],
    ['a replay open to all', { ...replay, isNotVipView: true }, true, false, 'player'],
    ['a replay for members, as a member', replay, true, true, 'player'],
    ['a replay for members, not a member', replay, true, false, 'membersOnly'],
    ['a replay before its start time', { ...coming, playbackUrl: 'v.mp4' }, true, true, 'player'],
  ])('%s → %s', (_case, lecture, signedIn, member, area) => {
    expect(topArea(lecture, signedIn, member)).toBe(area);
  });
});

describe('countdownTo', () => {
  // The first row leaves 93,784,500 ms, cut to 93,784 s. That gives 1 day; 26 whole hours, 2 after
  // `% 24`; 1,563 whole minutes, 3 after `% 60`; and 4 seconds, the half second being dropped.
  it.each([
    [
      '1 day, 2 h, 3 min and 4.5 s away',
      T + 86_400_000 + 2 * HOUR + 3 * 60_000 + 4500,
      { days: 1, hours: 2, minutes: 3, seconds: 4 },
    ],
    ['past: zeros, never negative', T - 1000, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['no time', NaN, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s', (_case, start, parts) => {
    // `NaN` marks a missing time in the table. It cannot go through `iso`, because `toISOString`
    // throws on an invalid date, so undefined is passed instead.
    expect(countdownTo(Number.isNaN(start) ? undefined : iso(start), T)).toEqual(parts);
  });
});

// Hours are cut, not rounded: 90 minutes are 1.5 hours and give 1, and 59 minutes give 0.
it.each([
  [90, 1],
  [59, 0],
  [180, 3],
])('a %i-minute lecture lasts %i hours', (minutes, hours) => {
  expect(lengthInHours(iso(T), iso(T + minutes * 60_000))).toBe(hours);
});

it('knows the lecture is on air only strictly inside its times', () => {
  const l = { classTime: iso(T), classEndAt: iso(T + HOUR) };
  // The three moments are the start, one millisecond later, and the end. Both comparisons in
  // `isOnAir` are strict, so the two edges count as off air.
  expect([isOnAir(l, T), isOnAir(l, T + 1), isOnAir(l, T + HOUR)]).toEqual([false, true, false]);
});

// Null means not refused. When both texts are present `errmessage` wins over `message`, and a
// refusal with neither still gets a text to show.
it.each([
  [{ success: true }, null],
  [{ success: false, errmessage: '已报名', message: 'dup' }, '已报名'],
  [{ success: false, message: '名额已满' }, '名额已满'],
  [{ success: false }, '预约失败，请稍后再试'],
])('a sign-up answer %j is refused with %p', (answer, text) => {
  expect(refusal(answer)).toBe(text);
});

describe('lectureFailure', () => {
  // A finished request with neither data nor error; each row overrides only the part it is about.
  const settled = { asked: true, loading: false, data: undefined, error: undefined };
  // The first two rows differ only in the id: without one nothing will ever be asked, so the
  // message comes at once, while with one the page keeps waiting. The 404 row carries its own
  // text, which must give way to `MISSING_LECTURE`; the refusal with status 200 keeps its text. An
  // error with no text at all falls back to the network message.
  it.each<[string, string, Parameters<typeof lectureFailure>[1], string | undefined]>([
    ['no id', '', { ...settled, asked: false }, MISSING_LECTURE],
    ['not asked yet', 'lc-1', { ...settled, asked: false }, undefined],
    ['loading', 'lc-1', { ...settled, loading: true }, undefined],
    ['a lecture', 'lc-1', { ...settled, data: { _id: 'lc-1' } }, undefined],
    ['an answer without data', 'lc-1', { ...settled, data: null }, MISSING_LECTURE],
    [
      'a 404',
      'lc-1',
      { ...settled, error: new ApiError({ errmessage: '讲座不存在' }, 404) },
      MISSING_LECTURE,
    ],
    [
      'a refusal',
      'lc-1',
      { ...settled, error: new ApiError({ errmessage: '讲座已下线' }, 200) },
      '讲座已下线',
    ],
    ['a lost connection', 'lc-1', { ...settled, error: new ApiError({}) }, '网络异常，请稍后再试'],
  ])('%s', (_case, id, outcome, text) => {
    expect(lectureFailure(id, outcome)).toBe(text);
  });
});
