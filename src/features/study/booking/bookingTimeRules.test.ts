/*
 * Exercises the rules behind choosing a lesson's time: the default start, the texts and slots, the
 * look of calendar days, the ruler's arithmetic, the request that is finally sent and the reducer
 * that tracks the choice. Expected times are mostly written as UTC instants, because a local time
 * can occur twice or not at all when New York changes its clocks. The cases lean on the two
 * changes of 2030, 10 March and 3 November, with Shanghai as a zone without any.
 */
import { fakeDevice } from '@/platform/device/fake';
import { monthGrid } from '@/core/time/monthGrid';

import {
  bookingPlan,
  confirmText,
  dayLook,
  defaultStart,
  markAt,
  markIndex,
  openDays,
  slotRows,
} from './bookingTimeRules';
import { bookingTimeReducer, initialBookingTime } from './bookingTimeSession';

const NY = 'America/New_York';
const SH = 'Asia/Shanghai';
const iso = (t: number) => new Date(t).toISOString();

describe('defaultStart', () => {
  // The next half hour is reached in real time, not by editing the clock reading. From 01:40 EST
  // on 10 March, 20 minutes later is 07:00 UTC, which reads 03:00 because the hour from 02:00 is
  // skipped. A time already on a half hour stays as it is.
  it.each([
    ['2030-03-08T15:10:00.000Z', NY, '2030-03-08T15:30:00.000Z'], // 10:10 → 10:30
    ['2030-03-08T15:40:00.000Z', NY, '2030-03-08T16:00:00.000Z'], // 10:40 → 11:00
    ['2030-03-08T15:30:00.000Z', NY, '2030-03-08T15:30:00.000Z'], // exactly 10:30 → 10:30 (refused later)
    ['2030-03-09T04:40:00.000Z', NY, '2030-03-09T05:00:00.000Z'], // 23:40 → 00:00 of the next day
    ['2030-03-10T06:40:00.000Z', NY, '2030-03-10T07:00:00.000Z'], // 01:40 EST → 03:00 EDT
    ['2030-11-03T06:40:00.000Z', NY, '2030-11-03T07:00:00.000Z'], // 01:40 EST (second pass) → 02:00
    ['2030-03-09T15:40:00.000Z', SH, '2030-03-09T16:00:00.000Z'], // 23:40 Shanghai → 00:00
  ])('at %s in %s it is %s', (now, zone, expected) => {
    expect(iso(defaultStart(Date.parse(now), zone))).toBe(expected);
  });
});

// The two November starts lie an hour apart yet read the same, since 01:00 occurs twice that
// night. The first and last rows are one instant read in two zones.
it.each([
  ['2030-03-10T07:00:00.000Z', NY, '确认与导师预约2030-03-10 03:00开始的课程'],
  ['2030-11-03T06:00:00.000Z', NY, '确认与导师预约2030-11-03 01:00开始的课程'],
  ['2030-11-03T05:00:00.000Z', NY, '确认与导师预约2030-11-03 01:00开始的课程'],
  ['2030-03-10T07:00:00.000Z', SH, '确认与导师预约2030-03-10 15:00开始的课程'],
])('confirmText(%s, %s)', (start, zone, text) => {
  expect(confirmText(Date.parse(start), zone)).toBe(text);
});

it('lists slots as sent, each an hour in the shown zone, skipping what is no time', () => {
  const rows = slotRows(
    [
      { _id: 'a', availableAt: '2030-11-03T05:00:00.000Z' },
      { _id: 'b', availableAt: 'later' },
      null,
      { _id: 'c', availableAt: '2030-03-10T06:00:00.000Z' },
    ],
    NY,
  );
  // The rows keep the order sent, November before March, and are not sorted by time. In March the
  // hour from 06:00 to 07:00 UTC runs from 01:00 EST to 03:00 EDT.
  expect(rows.map((r) => [r.time, r.date])).toEqual([
    // 01:00 EDT to 01:00 EST: one hour across the change.
    ['01:00~01:00', '2030.11.03'],
    ['01:00~03:00', '2030.03.10'],
  ]);
  expect(slotRows({ list: [] }, NY)).toEqual([]);
});

describe('dayLook', () => {
  beforeEach(() => {
    fakeDevice.answers.timeZone = SH;
  });
  const cells = monthGrid(2030, 3);
  // Keys carry no leading zeros, and the grid for March also holds neighbouring days such as
  // 2030-2-27 and 2030-4-6. The `!` hides a mistyped key from the type check.
  const cell = (key: string) => cells.find((c) => c.key === key)!;
  const today = { year: 2030, month: 3, day: 10 };
  // 02:00 UTC is 10:00 in Shanghai, so each of these falls on the same date in both.
  const open = openDays(['2030-02-27T02:00:00.000Z', '2030-03-12T02:00:00.000Z', '2030-03-05T02:00:00.000Z']);

  // The rows fix which look wins when several apply. 5 March has an open slot but is past; today
  // and an open day both give way to 'selected'. Days of other months cannot be pressed even when
  // they lie ahead, though an open one keeps a look of its own.
  it.each([
    ['2030-2-27', today, 'outsideOpen', false],
    ['2030-2-26', today, 'outside', false],
    ['2030-3-5', today, 'past', false],
    ['2030-3-10', today, 'selected', true],
    ['2030-3-10', { year: 2030, month: 3, day: 12 }, 'today', true],
    ['2030-3-12', today, 'open', true],
    ['2030-3-12', { year: 2030, month: 3, day: 12 }, 'selected', true],
    ['2030-3-13', today, 'plain', true],
    ['2030-4-6', today, 'outside', false],
  ])('%s with %o selected: %s', (key, selected, look, pressable) => {
    expect(dayLook(cell(key), today, selected, open)).toEqual({ look, pressable });
  });
});

describe('the ruler', () => {
  // Marks are 50 apart and the nearest one counts: 24.9 is still mark 0, 25 is mark 1. With 48
  // marks the last stands at 47 × 50 = 2350; offsets up to 48 × 50 = 2400 are still held to it,
  // and beyond that, or below 0, there is no mark.
  it.each([
    [0, 48, 0],
    [24.9, 48, 0],
    [25, 48, 1],
    [1159.6, 48, 23],
    [2350, 48, 47],
    [2399, 48, 47],
    [2400, 48, 47],
    [2401, 48, null],
    [-1, 48, null],
    [2250, 46, 45],
    [2450, 50, 49],
  ])('offset %d over %d marks is mark %s', (offset, count, index) => {
    expect(markAt(offset, count)).toBe(index);
  });

  // A time between two marks belongs to the earlier one here, 15 to the mark at 10, and a time
  // before the first mark gives index 0.
  it('finds the mark a time stands on', () => {
    expect(markIndex(15, [0, 10, 20, 30])).toBe(1);
    expect(markIndex(30, [0, 10, 20, 30])).toBe(3);
    expect(markIndex(-5, [0, 10])).toBe(0);
  });
});

describe('bookingPlan', () => {
  const T = '2030-03-10T07:00:00.000Z';
  const base = { mentorId: 'mt', sessionServiceId: 'sv', topicId: 'tp', lessons: false };
  const files = [{ fileName: 'a.pdf', url: 'u/a.pdf', uploadTime: '2030-03-01T00:00:00.000Z' }];
  // Needs both parts to make an update: the last row of the table has the flag without a requestId
  // and must come out as 'lost', not as a new request.
  const makeUp = { absenteeism: true, requestId: 'rq' };

  it.each([
    [
      '评估课, new',
      base,
      { kind: 'create', body: { mentorId: 'mt', classTime: T, sessionServiceId: 'sv', topicId: 'tp' } },
    ],
    [
      '技能专项提升, new',
      {
        ...base,
        name: '技能专项提升',
        requestClassMode: 'cm',
        menteeDemands: '岗位',
        interviewAt: '',
        attachments: files,
      },
      {
        kind: 'create',
        body: {
          attachments: files,
          requestClassMode: 'cm',
          mentorId: 'mt',
          classTime: T,
          sessionServiceId: 'sv',
          topicId: 'tp',
          menteeDemands: '岗位',
          interviewAt: '',
        },
      },
    ],
    [
      '评估课, make-up',
      { ...base, ...makeUp },
      { kind: 'update', requestId: 'rq', body: { classTime: T, topicId: 'tp' } },
    ],
    [
      '申请补课: the time alone',
      { ...base, ...makeUp, topicId: 'rq', lessons: 'true' },
      { kind: 'update', requestId: 'rq', body: { classTime: T } },
    ],
    [
      '技能专项提升, make-up: no interview date',
      {
        ...base,
        ...makeUp,
        name: '技能专项提升',
        requestClassMode: 'cm',
        menteeDemands: 'x',
        interviewAt: '',
        attachments: [],
      },
      {
        kind: 'update',
        requestId: 'rq',
        body: { attachments: [], requestClassMode: 'cm', classTime: T, topicId: 'tp', menteeDemands: 'x' },
      },
    ],
    [
      '技术/行为面试, make-up',
      { ...base, ...makeUp, name: '技术/行为面试', interviewAt: '2030-03-20T16:00:00.000Z', resumeId: 'r' },
      {
        kind: 'update',
        requestId: 'rq',
        body: { classTime: T, topicId: 'tp', interviewAt: '2030-03-20T16:00:00.000Z' },
      },
    ],
    [
      '简历精修, make-up',
      { ...base, ...makeUp, name: '简历精修', menteeDemands: '经历', resumeId: 'r' },
      {
        kind: 'update',
        requestId: 'rq',
        body: { classTime: T, topicId: 'tp', menteeDemands: '经历', resumeId: 'r' },
      },
    ],
    ['a make-up without its request', { ...base, absenteeism: 'true' }, { kind: 'lost' }],
  ])('%s', (_, params, plan) => {
    const got = bookingPlan(params, T);
    expect(got).toEqual(plan);
    // The order of the fields is the documented one.
    if ('body' in plan && 'body' in got) expect(Object.keys(got.body)).toEqual(Object.keys(plan.body));
  });

  it('sends attachments as file name, address and upload time only', () => {
    const got = bookingPlan({ ...base, attachments: [{ ...files[0], _id: 5, type: 'pdf' } as never] }, T);
    // Should the plan not be a 'create', the left side is false and the comparison fails, so the
    // narrowing cannot hide a wrong kind.
    expect(got.kind === 'create' && got.body.attachments).toEqual(files);
  });
});

describe('bookingTimeReducer', () => {
  const start = Date.parse('2030-03-05T15:30:00.000Z'); // 10:30 EST

  // The ruler rests at 15:00 EST first, yet the picked day gets 10:30, the time of day of the held
  // start. Daylight time has begun by 12 March, so the same 10:30 is 14:30 UTC instead of 15:30.
  it('a picked day keeps the shown time of day and resets what is booked', () => {
    let s = initialBookingTime(start);
    s = bookingTimeReducer(s, { type: 'rested', at: Date.parse('2030-03-05T20:00:00.000Z') });
    s = bookingTimeReducer(s, { type: 'picked', date: { year: 2030, month: 3, day: 12 }, zone: NY });
    expect(iso(s.held)).toBe('2030-03-12T14:30:00.000Z'); // 10:30 EDT
    expect(s.chosen).toBe(s.held);
  });

  // A repeated 'ask' changes nothing, 'send' works from 'confirming' but not from 'idle', and
  // 'cancel' cannot stop a request already being sent. A failure returns to 'idle', from where the
  // user can ask again.
  it.each([
    ['idle', 'ask', 'confirming'],
    ['confirming', 'ask', 'confirming'],
    ['sending', 'ask', 'sending'],
    ['confirming', 'send', 'sending'],
    ['idle', 'send', 'idle'],
    ['confirming', 'cancel', 'idle'],
    ['sending', 'cancel', 'sending'],
    ['sending', 'failed', 'idle'],
  ] as const)('from %s, %s leads to %s', (phase, type, next) => {
    expect(bookingTimeReducer({ ...initialBookingTime(start), phase }, { type }).phase).toBe(next);
  });
});
