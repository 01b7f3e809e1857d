/*
 * Checks the schedule panel's decisions: entry times, the day list, calendar dots, month bounds,
 * card texts and the detail a tap opens. Two time zones run through it: the phone's, read from the
 * fake device, decides which day a class falls on and where a month ends, while the default
 * display zone decides the clock times on a card. Both start as Shanghai, and single tests move
 * one of them to show which zone a rule follows.
 */
import { fakeDevice } from '@/platform/device/fake';
import { setDefaultTimeZone } from '@/core/time/timeZone';

import {
  dayList,
  detailTarget,
  hasDot,
  isEntryOpen,
  lectureRows,
  monthBounds,
  occupiedDays,
  registrationRows,
  type ScheduleRow,
  serviceLine,
  showsReplay,
  timeLine,
} from './scheduleRules';

// Both zones are set again before each test because some tests change one of them, and the change
// would otherwise carry over into the next.
beforeEach(() => {
  fakeDevice.answers.timeZone = 'Asia/Shanghai';
  setDefaultTimeZone('Asia/Shanghai');
});

// 10:00 in Shanghai, the phone's zone in these tests.
const TEN = '2030-03-12T02:00:00.000Z';
/**
 * The offset is written out, so the instant stays the same when a test changes either zone.
 */
const at = (hhmm: string) => `2030-03-12T${hhmm}:00+08:00`;

describe('the entry window, against the answer’s now', () => {
  // Both edges of the window are shut, so each kind is tried on an edge and a minute inside it.
  // For a 10:00 class, a regular one runs from 09:30 to 11:00 with a room of either sort and to
  // 12:00 without; a group class runs from 09:45 to 11:05 and a lecture from 10:00 to 11:05. A
  // lecture's classEndAt plays no part, and neither does a room on a group class.
  it.each([
    ['regular with a mentee room', { sessionType: 'regular', menteeSession: true }, '09:31', true],
    ['regular with a mentee room', { sessionType: 'regular', menteeSession: true }, '10:59', true],
    ['regular with a mentee room', { sessionType: 'regular', menteeSession: true }, '09:30', false],
    ['regular with a mentee room', { sessionType: 'regular', menteeSession: true }, '11:00', false],
    ['regular with a mentee room', { sessionType: 'regular', menteeSession: true }, '11:01', false],
    ['regular with a mentor room', { sessionType: 'regular', mentorSession: { id: 1 } }, '10:59', true],
    ['regular without rooms', { sessionType: 'regular' }, '11:59', true],
    ['regular without rooms', { sessionType: 'regular' }, '12:00', false],
    ['a group class', { sessionType: 'smallClass' }, '09:45', false],
    ['a group class', { sessionType: 'smallClass' }, '09:46', true],
    ['a group class', { sessionType: 'liveClass', menteeSession: true }, '11:04', true],
    ['a group class', { sessionType: 'middleClass' }, '11:05', false],
    ['a lecture', { sessionType: 'lecture', classEndAt: at('10:30') }, '10:00', false],
    ['a lecture', { sessionType: 'lecture', classEndAt: at('10:30') }, '10:01', true],
    ['a lecture, whatever its end', { sessionType: 'lecture', classEndAt: at('10:30') }, '11:04', true],
    ['a lecture', { sessionType: 'lecture', classEndAt: at('13:00') }, '11:05', false],
  ])('%s, now %s', (_, row, now, open) => {
    expect(isEntryOpen({ classTime: TEN, ...row } as ScheduleRow, at(now))).toBe(open);
  });

  // A time that is missing or cannot be parsed becomes null, and either null keeps the entry shut;
  // the phone's clock is not used in its place.
  it.each([
    ['no now', TEN, undefined],
    ['an unreadable now', TEN, 'soon'],
    ['no class time', undefined, at('10:00')],
    ['an unreadable class time', 'tomorrow', at('10:00')],
  ])('stays shut with %s', (_, classTime, now) => {
    expect(isEntryOpen({ classTime, sessionType: 'smallClass' }, now)).toBe(false);
  });
});

describe('the day list', () => {
  const reg = (id: string, time: string): ScheduleRow => ({
    _id: id,
    classTime: time,
    sessionType: 'regular',
  });
  const lec = (id: string, time: string): ScheduleRow => ({
    _id: id,
    classTime: time,
    sessionType: 'lecture',
  });
  const day = { year: 2030, month: 3, day: 12 };

  // The input is out of order on purpose. The tie at 10:00 is settled by registrations being
  // joined ahead of lectures before a stable sort.
  it('joins both lists in time order, a registration ahead of a lecture at the same time', () => {
    const list = dayList(
      [reg('r-late', at('20:00')), reg('r-same', at('10:00')), reg('r-early', at('08:00'))],
      [lec('l-same', at('10:00')), lec('l-noon', at('12:00'))],
      day,
    );
    expect(list.map((r) => r._id)).toEqual(['r-early', 'r-same', 'l-same', 'l-noon', 'r-late']);
  });

  // 12 March in Shanghai runs from 16:00 UTC on the 11th up to, but not including, 16:00 UTC on
  // the 12th. A row without a time belongs to no day and is dropped, not sorted to the front.
  it.each([
    // Shanghai midnight is 16:00 UTC of the day before.
    ['the first minute of the day', '2030-03-11T16:00:00Z', true],
    ['the last minute of the day', '2030-03-12T15:59:00Z', true],
    ['the next day, in the phone’s zone', '2030-03-12T16:00:00Z', false],
    ['the day before', '2030-03-11T15:59:00Z', false],
    ['a row without a time', undefined, false],
  ])('keeps %s: %s', (_, time, kept) => {
    expect(dayList([reg('r', time as string)], [], day)).toHaveLength(kept ? 1 : 0);
  });

  it('follows the phone’s zone, not the display zone, for the day', () => {
    setDefaultTimeZone('America/New_York');
    // 09:00 Shanghai on the 12th is still the 11th in New York: it stays on the 12th.
    expect(dayList([reg('r', at('09:00'))], [], day)).toHaveLength(1);
  });

  // Null means the registrations have not answered, and it hides even a lecture that falls on the
  // day; an empty array is an answer with no classes. A null day matches no row.
  it('is empty before the registrations answer, and for a day without classes', () => {
    expect(dayList(null, [lec('l', at('09:00'))], day)).toEqual([]);
    expect(dayList([], [], day)).toEqual([]);
    expect(dayList([reg('r', at('09:00'))], [], { ...day, day: 13 })).toEqual([]);
    expect(dayList([reg('r', at('09:00'))], [], null)).toEqual([]);
  });
});

describe('reading the answers', () => {
  // Registrations come wrapped in an object's `list`, so a bare array gives nothing even when it
  // holds good rows. Inside the list, null, texts and nested arrays are dropped.
  it.each([
    [{ list: [{ _id: 'a' }, null, 'x', [1]], now: TEN }, ['a']],
    [{ list: 'nothing' }, []],
    [null, []],
    [[{ _id: 'a' }], []],
  ])('registrations of %j', (data, ids) => {
    expect(registrationRows(data).map((r) => r._id)).toEqual(ids);
  });

  // The timetable has the opposite shape: the bare array is read and an object with a `list` gives
  // nothing. The row's own smallClass is overwritten, since later rules tell lectures by
  // sessionType.
  it('takes every timetable row as a lecture and drops what is no record', () => {
    expect(lectureRows([{ _id: 'l', sessionType: 'smallClass' }, 3, null])).toEqual([
      { _id: 'l', sessionType: 'lecture' },
    ]);
    expect(lectureRows({ list: [] })).toEqual([]);
  });
});

describe('calendar dots', () => {
  // 17:00 UTC on the 12th is 01:00 on the 13th in Shanghai, hence the second key. Keys carry no
  // leading zeros, so both the set and the lookup must build them with dayKey. Unreadable times
  // add no key.
  it('marks the phone-zone days of the class times, never today', () => {
    const days = occupiedDays([at('09:00'), '2030-03-12T17:00:00Z', 'nonsense', undefined, null]);
    expect([...days].sort()).toEqual(['2030-3-12', '2030-3-13']);
    expect(hasDot({ year: 2030, month: 3, day: 13 }, days, { year: 2030, month: 3, day: 12 })).toBe(true);
    expect(hasDot({ year: 2030, month: 3, day: 12 }, days, { year: 2030, month: 3, day: 12 })).toBe(false);
    expect(hasDot({ year: 2030, month: 3, day: 14 }, days, null)).toBe(false);
  });
});

// Only the phone's zone moves here. March opens at UTC-5 and April at UTC-4, so the end is 04:00
// UTC less 1 ms and not 05:00. December's end has to cross into the next year.
it('bounds a month by its first and last instant in the phone’s zone', () => {
  fakeDevice.answers.timeZone = 'America/New_York';
  expect(monthBounds(2030, 3)).toEqual({
    start: '2030-03-01T05:00:00.000Z',
    end: '2030-04-01T03:59:59.999Z',
  });
  expect(monthBounds(2030, 12).end).toBe('2031-01-01T04:59:59.999Z');
});

describe('the card’s lines', () => {
  // A lecture ends at its classEndAt and ignores the one-hour default, so without an end the text
  // stops after the dash. Other rows add sessionPeriod in hours, and one that is no positive
  // number counts as 1.
  it.each([
    ['one hour by default', { sessionType: 'regular', classTime: TEN }, '10:00-11:00'],
    ['its own length', { sessionType: 'regular', classTime: TEN, sessionPeriod: 1.5 }, '10:00-11:30'],
    ['an unreadable length as one hour', { classTime: TEN, sessionPeriod: 'x' as never }, '10:00-11:00'],
    [
      'a lecture to its end',
      { sessionType: 'lecture', classTime: TEN, classEndAt: at('10:40') },
      '10:00-10:40',
    ],
    ['a lecture without an end', { sessionType: 'lecture', classTime: TEN }, '10:00-'],
    ['no start', { sessionType: 'regular' }, ''],
  ])('times %s', (_, row, text) => {
    expect(timeLine(row)).toBe(text);
  });

  it('shows times in the display zone, also across its summer-time change', () => {
    setDefaultTimeZone('America/New_York');
    // 01:30 EST plus one hour is 03:30 EDT: the clocks jump at 02:00 on 10 March 2030.
    expect(timeLine({ classTime: '2030-03-10T06:30:00Z', sessionPeriod: 1 })).toBe('01:30-03:30');
    // In autumn the hour repeats: 05:30 UTC is 01:30 in summer time, and an hour later the clock
    // reads 01:30 again in winter time.
    expect(timeLine({ classTime: '2030-11-03T05:30:00Z', sessionPeriod: 1 })).toBe('01:30-01:30');
  });

  // Progress may be a text or a number, and both are printed. A row without a service keeps the
  // label with blanks, while a lecture gives null, which means no line at all.
  it.each([
    [{ serviceProfile: { description: '求职冲刺', process: '2/10' } }, '所属：求职冲刺 2/10节课程'],
    [{ serviceProfile: { description: '求职冲刺', process: 3 } }, '所属：求职冲刺 3节课程'],
    [{}, '所属： 节课程'],
    [{ sessionType: 'lecture', serviceProfile: { description: 'x' } }, null],
  ])('service line of %j', (row, text) => {
    expect(serviceLine(row as ScheduleRow)).toBe(text);
  });

  // Either condition is enough: "visible" works for any kind of row, and a lecture's video wins
  // even over "hidden". A videoId on a regular row counts for nothing.
  it.each([
    [{ isShowPlayback: 'visible' }, true],
    [{ sessionType: 'lecture', videoId: 'v1', isShowPlayback: 'hidden' }, true],
    [{ sessionType: 'lecture' }, false],
    [{ sessionType: 'regular', videoId: 'v1' }, false],
  ])('replay link for %j: %s', (row, shown) => {
    expect(showsReplay(row)).toBe(shown);
  });
});

describe('where a card leads', () => {
  // sessionId and _id differ, so the expected 'oto-1' shows that sessionId is preferred.
  const row: ScheduleRow = {
    _id: 'rg-1',
    sessionId: 'oto-1',
    requestId: 'rq-1',
    sessionServiceId: 'sv-1',
    serviceProfile: { _id: 'sv-1', description: 'x' },
  };

  // Only the listed group kinds open DetailPub; everything else, an unknown or absent type
  // included, falls to DetailPro. absenteeismId is taken from the service profile's _id, not from
  // sessionServiceId, though both are 'sv-1' here.
  it.each([
    ['regular', 'DetailPro'],
    ['smallClass', 'DetailPub'],
    ['middleClass', 'DetailPub'],
    ['liveClass', 'DetailPub'],
    ['1v5', 'DetailPub'],
    ['1v1', 'DetailPro'],
    [undefined, 'DetailPro'],
  ])('a %s row opens %s with the schedule’s params', (sessionType, screen) => {
    expect(detailTarget({ ...row, sessionType }, 'u-1')).toEqual({
      screen,
      params: {
        sessionId: 'oto-1',
        requestId: 'rq-1',
        cUserId: 'u-1',
        sessionServiceId: 'sv-1',
        absenteeismId: 'sv-1',
        fromKebiao: true,
      },
    });
  });

  it('leaves absent ids out, and takes the row’s own id without a session id', () => {
    expect(detailTarget({ _id: 'rg-9', sessionType: 'regular' }, null)).toEqual({
      screen: 'DetailPro',
      params: { sessionId: 'rg-9', fromKebiao: true },
    });
  });

  // A lecture is answered before the session params are built, so the user id passed in does not
  // reach them.
  it('opens a lecture’s own detail', () => {
    expect(detailTarget({ _id: 'lc-1', sessionType: 'lecture' }, 'u-1')).toEqual({
      screen: 'DetailCathedra',
      params: { id: 'lc-1', title: '课程详情' },
    });
  });
});
