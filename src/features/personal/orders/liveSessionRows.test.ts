/*
 * Pins down the rules for the live classes of an order: the entry window, the lists each order
 * state requests, the numbering of rows and the control shown on each. Raw answers are first
 * passed through liveAnswer, and its result feeds the row builders, as the screen data would. The
 * current time is an argument, so no clock has to be faked.
 */
import { allRows, checkTime, finishedRows, liveAnswer, listsFor, upcomingRows } from './liveSessionRows';

/**
 * The same instant as the start time in the row below, so every offset in the table counts from
 * the start of a class lasting 60 minutes.
 */
const START = Date.parse('2025-05-01T12:00:00.000Z');
const MIN = 60_000;
const row = { classTime: '2025-05-01T12:00:00.000Z', classEndAt: '2025-05-01T13:00:00.000Z' };

describe('checkTime', () => {
  // Both ends of the window are exclusive: at -15 minutes `now` equals start minus 900000 ms and
  // at +60 it equals the end, so both give false.
  it.each<[string, number, boolean]>([
    ['14 minutes before the start', START - 14 * MIN, true],
    ['exactly 15 minutes before', START - 15 * MIN, false],
    ['an hour before', START - 60 * MIN, false],
    ['during the class', START + 30 * MIN, true],
    ['at its end', START + 60 * MIN, false],
    ['after its end', START + 90 * MIN, false],
  ])('%s: %s', (_what, now, open) => {
    expect(checkTime(row, now)).toBe(open);
  });

  // START would be inside the window of a complete row, so the refusal here comes from the times:
  // one unreadable side is enough.
  it.each([{}, { classTime: 'x', classEndAt: row.classEndAt }, { classTime: row.classTime }])(
    'a class without readable times (%j) cannot be entered',
    (r) => {
      expect(checkTime(r, START)).toBe(false);
    },
  );
});

describe('listsFor', () => {
  it.each<[string | undefined, string[]]>([
    ['ongoing', ['upcoming', 'finished']],
    ['stop', ['all']],
    ['other', []],
    [undefined, []],
  ])('%s asks for %j', (current, lists) => {
    expect(listsFor(current)).toEqual(lists);
  });
});

describe('numbering', () => {
  const list = (...topics: string[]) => topics.map((topic, i) => ({ _id: `s${i}`, topic }));
  const finished = liveAnswer({ list: list('c', 'b', 'a'), count: 3 });
  const upcoming = liveAnswer({ list: list('d', 'e'), count: 2 });

  it('counts the held classes down and the coming ones on after them', () => {
    // Held rows count down from the answer's count: 3 - 0, 3 - 1, 3 - 2. Coming rows continue from
    // the length of the held list: 3 + 0 + 1 = 4, then 5. Only the held titles have a space before
    // the topic.
    expect(finishedRows(finished).map((r) => r.title)).toEqual(['第3节 c', '第2节 b', '第1节 a']);
    expect(upcomingRows(upcoming, [false, false], finished).map((r) => r.title)).toEqual([
      '第4节d',
      '第5节e',
    ]);
  });

  it('leaves the coming classes unnumbered until the held ones have answered', () => {
    // The flags match the rows by index and work without the finished answer; null only removes
    // the number.
    expect(upcomingRows(upcoming, [true, false], null).map((r) => [r.title, r.control])).toEqual([
      ['第节d', { kind: 'enter' }],
      ['第节e', { kind: 'grey', text: '未开课' }],
    ]);
  });

  it('numbers an ended order from one', () => {
    expect(allRows(liveAnswer({ list: list('a', 'b') })).map((r) => [r.title, r.control])).toEqual([
      ['第1节 a', { kind: 'grey', text: '已结束' }],
      ['第2节 b', { kind: 'grey', text: '已结束' }],
    ]);
  });

  it('reads a broken answer as no classes', () => {
    expect(liveAnswer('oops')).toEqual({ list: [], count: 0 });
    // The null row is filtered out before the count falls back to the list's length, which gives 1
    // and not 2.
    expect(liveAnswer({ list: [null, { _id: 'x' }] })).toEqual({ list: [{ _id: 'x' }], count: 1 });
  });
});

describe('the replay control', () => {
  // The state is read from the first registration only. The 'toString' case covers the
  // own-property check: a plain lookup would find the function inherited from Object.prototype and
  // return it as a control.
  it.each<[unknown, object]>([
    [[{ isShowPlayback: 'visible' }], { kind: 'replay' }],
    [[{ isShowPlayback: 'generate' }], { kind: 'grey', text: '生成回放中' }],
    [[{ isShowPlayback: 'inVisible' }], { kind: 'grey', text: '看回放' }],
    [[{ isShowPlayback: 'noVideo' }], { kind: 'grey', text: '无回放' }],
    [[{ isShowPlayback: 'toString' }], { kind: 'none' }],
    [[], { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('registrations %j show %j', (sessionRegistrations, control) => {
    const [shown] = finishedRows(
      liveAnswer({ list: [{ _id: 'a', topic: 't', sessionRegistrations }], count: 1 }),
    );
    expect(shown.control).toEqual(control);
  });
});
