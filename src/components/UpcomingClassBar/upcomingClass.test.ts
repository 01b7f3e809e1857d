/*
 * Checks the pure functions behind the bar: which rows an answer yields, when each row calls for a
 * refresh, what its pill and alert say, and how much height the pills cover. Each function is
 * called directly with hand-made rows, so nothing is rendered and no timer runs. The refresh cases
 * pass a fixed `now`; the pill cases fix the default time zone instead and put it back afterwards.
 */
import { dayjs, resetToDeviceTimeZone, setDefaultTimeZone } from '@/core/time/timeZone';
import {
  barRoom,
  entryMessage,
  MAX_TIMER_DELAY,
  pillStyle,
  pillText,
  refreshDelays,
  upcomingRows,
} from './upcomingClass';

const NOW = Date.parse('2030-05-18T01:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
describe('refreshDelays', () => {
  // The delay is the distance to the end plus 1000 ms: 01:10 seen from 01:00 gives 600,000 + 1000
  // = 601,000. The end must lie strictly ahead, so one millisecond gives 1001 and an end equal to
  // `now` gives nothing. Sixty days are 5,184,000,000 ms, above the limit of 2,147,483,647.
  it.each<[string, unknown, number[]]>([
    ['an end ahead: a second after it', '2030-05-18T01:10:00Z', [10 * 60 * 1000 + 1000]],
    ['an end one millisecond ahead', new Date(NOW + 1).toISOString(), [1001]],
    // A text without an offset reads in the device's zone, as everywhere dates are read.
    ['an end without an offset', dayjs(NOW + 10 * 60 * 1000).format('YYYY-MM-DDTHH:mm:ss'), [601000]],
    ['an end just now: none', new Date(NOW).toISOString(), []],
    ['an end passed: none', '2030-05-18T00:00:00Z', []],
    ['no end: none, rather than a timer in a second', undefined, []],
    ['an empty end', '', []],
    ['an unreadable end', 'soon', []],
    ['a number, not a date text', NOW + 5000, []],
    [
      'an end 24.8 days ahead and beyond: held to what a timer keeps',
      new Date(NOW + 60 * DAY).toISOString(),
      [MAX_TIMER_DELAY],
    ],
  ])('%s', (_case, classEndAt, delays) => {
    expect(refreshDelays([{ classEndAt: classEndAt as string }], NOW)).toEqual(delays);
  });

  // Equal ends are not merged: each keeps its own delay, and the past row between them adds none.
  it('arms one timer for each row ending ahead, two ending together included', () => {
    const end = '2030-05-18T02:00:00Z';
    expect(
      refreshDelays([{ classEndAt: end }, { classEndAt: '2030-05-17T00:00:00Z' }, { classEndAt: end }], NOW),
    ).toEqual([HOUR_AND_A_SECOND, HOUR_AND_A_SECOND]);
  });
});

/**
 * Declared below its use, which works because a test's body runs only after the whole module has
 * been evaluated.
 */
const HOUR_AND_A_SECOND = 60 * 60 * 1000 + 1000;

describe('the pills', () => {
  beforeEach(() => setDefaultTimeZone('Asia/Shanghai'));
  afterEach(() => resetToDeviceTimeZone());

  // The `toString` row guards the own-property check in `pillStyle`: a bare lookup would find the
  // function every object inherits and take it for a style.
  it.each<[unknown, string | undefined, string]>([
    ['lecture', '2030-05-18T11:30:00Z', '讲座 19:30开始'],
    ['1v1', '2030-05-18T01:00:00Z', '1v1 09:00开始'],
    ['1v5', '2030-05-18T01:00:00Z', '小班课 09:00开始'],
    ['liveClass', '2030-05-18T01:00:00Z', '直播课 09:00开始'],
    ['seminar', '2030-05-18T01:00:00Z', '09:00开始'],
    [undefined, '2030-05-18T01:00:00Z', '09:00开始'],
    ['1v1', undefined, '1v1 开始'],
    ['1v1', 'soon', '1v1 开始'],
    ['toString', '2030-05-18T01:00:00Z', '09:00开始'],
  ])('a %p row starting %p reads %p', (sessionType, classTime, text) => {
    expect(pillText({ sessionType: sessionType as string, classTime })).toBe(text);
  });

  it('colours the four kinds and leaves any other plain', () => {
    expect(pillStyle('1v5')).toEqual({
      label: '小班课',
      background: '#FFEEE7',
      border: '#FE834F',
      text: '#FE834F',
    });
    expect(pillStyle('lecture')).toMatchObject({ background: '#E8FFF6', border: '#55D5A4' });
    expect(pillStyle('other')).toEqual({ label: '' });
  });

  it.each<[object, string]>([
    [{ topic: '产品面试', isBegin: true }, '你报名的课程「产品面试」已在进行中，请尽快进入教室'],
    [{ topic: '产品面试', isBegin: false }, '你报名的课程「产品面试」即将开课，请尽快进入教室'],
    [{}, '你报名的课程「」即将开课，请尽快进入教室'],
  ])('the entry alert for %j says %p', (row, message) => {
    expect(entryMessage(row)).toBe(message);
  });

  it('draws only the records of a list answer', () => {
    expect(upcomingRows(null)).toEqual([]);
    expect(upcomingRows({ list: [] })).toEqual([]);
    expect(upcomingRows([{ _id: 'a' }, null, 'x', [1]])).toEqual([{ _id: 'a' }]);
  });
});

describe('barRoom', () => {
  it.each([
    [0, 0],
    [1, 24 + 28],
    [3, 24 + 3 * 28 + 2 * 24],
  ])('%i pills cover %i above the bottom edge', (count, room) => {
    // There is one gap fewer than there are pills: three give 24 + 84 + 48 = 156, one gives 52
    // with no gap.
    expect(barRoom(count)).toBe(room);
  });
});
