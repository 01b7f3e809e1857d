/*
 * Checks the pure rules behind the request steps, from wheel offsets and calendar limits to the
 * parameters a step hands on. The rules keep no state, so each case stands alone and most are
 * table rows of input and expected result. Expected moments are built with the local Date
 * constructor instead of fixed ISO texts, so they follow the zone the tests run in.
 */
import {
  canMoveOn,
  classModesOf,
  dayRowAfterRest,
  goalPrefill,
  interviewAtOf,
  modeIdByTitle,
  nextParams,
  parseDateText,
  rowAt,
  rowsOfDay,
  wheelLabels,
} from './requestRules';

describe('the wheels', () => {
  // The last year is 2021 + 178 = 2199, as the first row already counts as one.
  it('offer 179 years from 2021, 12 months and always 31 days', () => {
    const years = wheelLabels('year');
    expect([years.length, years[0], years.at(-1)]).toEqual([179, '2021年', '2199年']);
    expect(wheelLabels('month').at(-1)).toBe('12月');
    expect(wheelLabels('day')).toHaveLength(31);
  });

  it.each([
    [0, false, 0],
    [1159.6, false, 28],
    [1159.6, true, 29],
    [1140, true, 29],
    [-30, true, 0],
    [99999, true, 30],
    [Number.NaN, true, 0],
  ])('offset %p (resting %p) is row %p of the day wheel', (offset, resting, row) => {
    // With rows 40 high, 1159.6 / 40 is 28.99: floored to 28 while scrolling, rounded to 29 at
    // rest. 1140 is exactly 28.5 and rounds up. Offsets beyond either end are held to rows 0 and
    // 30, and NaN counts as 0.
    expect(rowAt(offset, 'day', resting)).toBe(row);
  });

  it.each([
    ['31 June moves to 30', { year: 2030, month: 6, day: 31 }, 29],
    ['31 May stays', { year: 2030, month: 5, day: 31 }, undefined],
    ['31 February of a leap year moves to 29', { year: 2024, month: 2, day: 31 }, 28],
    ['30 February of a common year moves to 28', { year: 2025, month: 2, day: 30 }, 27],
    ['29 February 2100 (not a leap year) moves to 28', { year: 2100, month: 2, day: 29 }, 27],
    ['28 February stays', { year: 2025, month: 2, day: 28 }, undefined],
  ])('the day check: %s', (_name, day, row) => {
    // Rows count from 0, so the result is one less than the day: 31 June is row 30, June has 30
    // days, and the wheel must go to row 29. undefined means that no move is needed.
    expect(dayRowAfterRest(rowsOfDay(day))).toBe(row);
  });
});

describe('the date text', () => {
  it.each([
    ['2030-01-15', { year: 2030, month: 1, day: 15 }],
    ['2030-1-15', { year: 2030, month: 1, day: 15 }],
    ['2030-2-30', undefined],
    ['2030-13-01', undefined],
    ['15/01/2030', undefined],
  ])('%p reads as %p', (text, day) => {
    // One- and two-digit months and days both read. '2030-2-30' has the right shape but fails
    // against the 28 days of that month.
    expect(parseDateText(text)).toEqual(day);
  });

  it('is sent as 00:00 of that day in the phone zone', () => {
    expect(interviewAtOf('2030-1-15')).toBe(new Date(2030, 0, 15).toISOString());
    expect(interviewAtOf('not a date')).toBeUndefined();
  });
});

describe('a redo', () => {
  const modes = [
    { _id: 'cm-1', title: '简历修改' },
    { _id: 'cm-2', title: '模拟面试' },
  ];

  it.each([
    ['模拟面试', 'cm-2'],
    ['模拟面试 ', ''],
    [undefined, ''],
    [42, ''],
  ])('finds the old class mode %p by its exact title', (title, id) => {
    // The match is exact, so one trailing space finds nothing. The answer is then '', which
    // canMoveOn treats as no mode chosen.
    expect(modeIdByTitle(modes, title)).toBe(id);
  });

  it.each([
    ['the same topic: date and text', '技术/行为面试', { dateText: '2030-03-09', text: '字节跳动' }],
    ['another topic: the date alone', '技能专项提升', { dateText: '2030-03-09', text: undefined }],
  ])('prefills the goal step, %s', (_name, title, prefill) => {
    // Date months count from 0, so this is 9 March, prefilled with padding as '2030-03-09'.
    const old = {
      interviewAt: new Date(2030, 2, 9).toISOString(),
      menteeDemands: '字节跳动',
      sessionProfile: { topic: '技术/行为面试' },
    };
    expect(goalPrefill(old, title)).toEqual(prefill);
  });

  it('prefills nothing from an old request without a readable date', () => {
    // 'soon' is no valid moment and 'x' is no record with a topic, so a malformed old request
    // leaves both fields unset without throwing.
    expect(goalPrefill({ interviewAt: 'soon', sessionProfile: 'x' }, '技术/行为面试')).toEqual({
      dateText: undefined,
      text: undefined,
    });
  });
});

it('lists only class modes with an id and a title, from a list answer', () => {
  // Only the first entry passes: the second has an empty id, null is no record and the last lacks
  // a title.
  expect(
    classModesOf({ list: [{ _id: 'a', title: 'A' }, { _id: '', title: 'B' }, null, { _id: 'c' }] }),
  ).toEqual([{ _id: 'a', title: 'A' }]);
  expect(classModesOf({ list: 'x' })).toEqual([]);
  expect(classModesOf(undefined)).toEqual([]);
});

// The 'as const' keeps the step names as literals, which the StepKind parameter of canMoveOn
// needs. The two rows with '  ' show where the goal and experience steps differ.
it.each([
  ['goal', '', 'cm-1', false],
  ['goal', '  ', 'cm-1', true],
  ['goal', '字节', '', false],
  ['experience', '  ', 'cm-1', false],
  ['experience', '实习', 'cm-1', true],
  ['classMode', '', 'cm-1', true],
  ['classMode', '', '', false],
] as const)('the %s step with text %p and mode %p moves on: %p', (kind, text, mode, ok) => {
  expect(canMoveOn(kind, text, mode)).toBe(ok);
});

describe('what a step hands on', () => {
  const received = { mentorId: 'mt-lin', sessionServiceId: 'sv-1', topicId: 'tp-2', title: '技术/行为面试' };
  // One input serves all the cases, so each expected result also shows which of its fields that
  // kind of step ignores.
  const input = { modeId: 'cm-2', text: '字节跳动', dateText: '2030-1-15' };

  it.each([
    [
      'the interview goal: the date at local midnight',
      'goal' as const,
      received,
      {
        ...received,
        requestClassMode: 'cm-2',
        menteeDemands: '字节跳动',
        interviewAt: new Date(2030, 0, 15).toISOString(),
      },
    ],
    [
      'the job goal: an empty interview date',
      'goal' as const,
      { ...received, title: '技能专项提升' },
      {
        ...received,
        title: '技能专项提升',
        requestClassMode: 'cm-2',
        menteeDemands: '字节跳动',
        interviewAt: '',
      },
    ],
    [
      'the past experience, with the resume unchanged',
      'experience' as const,
      { ...received, resumeId: 'doc-1' },
      { ...received, resumeId: 'doc-1', requestClassMode: 'cm-2', menteeDemands: '字节跳动' },
    ],
    [
      'the class mode alone, without the title it was shown under',
      'classMode' as const,
      { ...received, headerTitle: '职业规划' },
      { ...received, requestClassMode: 'cm-2' },
    ],
  ])('%s', (_name, kind, params, expected) => {
    // The class-mode step deletes headerTitle from its copy. Comparing the text before and after
    // catches a deletion that reaches the received parameters themselves.
    const before = JSON.stringify(params);
    expect(nextParams(kind, params, input)).toEqual(expected);
    expect(JSON.stringify(params)).toBe(before);
  });
});
