/*
 * Drives the step reducer as a screen would, by feeding it lists of actions and looking at the
 * state that comes out. The date tests follow the sheet from opening, through wheels moving and
 * coming to rest, to confirm or cancel; the others cover the class mode and the text. No component
 * is rendered, so wheel movements are given directly as row numbers.
 */
import { initialStep, type StepAction, stepReducer, type StepState } from './requestStep';

/**
 * A fixed day keeps the results independent of the clock. Its rows are year 6, month 0 and day 1.
 */
const today = { year: 2027, month: 1, day: 2 };
const modes = [
  { _id: 'cm-1', title: '简历修改' },
  { _id: 'cm-2', title: '模拟面试' },
];
/**
 * Applies the actions from left to right, each to the state the one before returned, so their
 * order matters in every case.
 */
const run = (state: StepState, ...actions: StepAction[]) => actions.reduce(stepReducer, state);
// Rows: year 2030 is row 9, June row 5, the 31st row 30.
const opened = (dateText?: string) => run(initialStep({ today, dateText }), { type: 'openSheet' });

describe('the date sheet', () => {
  it('starts on today written with two digits, and opens its wheels on the date shown', () => {
    const s = initialStep({ today });
    expect(s.dateText).toBe('2027-01-02');
    // Rows are offsets from the first label: 2030 - 2021 = 9, June is 6 - 1 = 5 and the 15th is 15
    // - 1 = 14.
    expect(opened('2030-06-15').sheet).toMatchObject({
      open: true,
      opening: 1,
      rows: { year: 9, month: 5, day: 14 },
    });
  });

  it.each([
    [
      'moving year and day confirms them with plain numbers',
      [
        { wheel: 'year', row: 9 },
        { wheel: 'day', row: 14 },
      ],
      '2030-1-15',
    ],
    [
      'the month resting on 6 after the 31st moves the day to 30',
      [
        { wheel: 'day', row: 30 },
        { wheel: 'month', row: 5 },
      ],
      '2027-6-30',
    ],
    [
      'the 31st of May stays',
      [
        { wheel: 'day', row: 30 },
        { wheel: 'month', row: 4 },
      ],
      '2027-5-31',
    ],
    [
      'February 2024 takes the 29th',
      [
        { wheel: 'year', row: 3 },
        { wheel: 'day', row: 30 },
        { wheel: 'month', row: 1 },
      ],
      '2024-2-29',
    ],
    [
      'February 2025 takes the 28th',
      [
        { wheel: 'year', row: 4 },
        { wheel: 'month', row: 1 },
        { wheel: 'day', row: 30 },
      ],
      '2025-2-28',
    ],
    ['untouched wheels confirm the date they show', [], '2027-1-2'],
  ] as const)('%s', (_name, rests, dateText) => {
    // Every case starts from 2027-01-02, and wheels not named keep those rows. The day is checked
    // whichever wheel rests last: in the February 2025 case the month is already set when the day
    // rests on row 30, and it still drops to the 28th.
    const s = run(opened(), ...rests.map((r): StepAction => ({ type: 'wheelRested', ...r })), {
      type: 'confirm',
    });
    expect(s.dateText).toBe(dateText);
    expect(s.sheet.open).toBe(false);
  });

  it('asks the day wheel to move each time the check corrects it', () => {
    // Month row 3 is April, with 30 days, so the 31st goes back to row 29.
    let s = run(
      opened(),
      { type: 'wheelRested', wheel: 'day', row: 30 },
      { type: 'wheelRested', wheel: 'month', row: 3 },
    );
    expect(s.sheet.dayMove).toEqual({ row: 29, seq: 1 });
    s = run(s, { type: 'wheelRested', wheel: 'day', row: 30 });
    // The target row is the same as before, and only seq tells the two requests apart. WheelColumn
    // scrolls when moveTo changes, so a repeated correction has to arrive as a new value.
    expect(s.sheet.dayMove).toEqual({ row: 29, seq: 2 });
    // The stored row is corrected along with the request, without waiting for the wheel to report
    // its new place.
    expect(s.sheet.rows.day).toBe(29);
  });

  it('cancelling keeps the date, and the next opening starts again from it', () => {
    let s = run(opened('2030-06-15'), { type: 'wheelMoved', wheel: 'year', row: 0 }, { type: 'cancel' });
    expect(s.dateText).toBe('2030-06-15');
    s = run(s, { type: 'openSheet' });
    // The year wheel had been moved to row 0, yet reopening gives 9 again: the rows are rebuilt
    // from dateText, and opening counts up from 1 to 2.
    expect(s.sheet).toMatchObject({ opening: 2, rows: { year: 9 } });
  });

  it('ignores wheels while closed', () => {
    const s = initialStep({ today });
    // Comparing the whole state shows that confirm does nothing either while closed: dateText
    // stays '2027-01-02' and is not rewritten as '2027-1-2'.
    expect(run(s, { type: 'wheelRested', wheel: 'year', row: 5 }, { type: 'confirm' })).toEqual(s);
  });
});

describe('the text and the class mode', () => {
  it("preselects a redo's mode by title when the list arrives, and keeps a later choice", () => {
    let s = run(initialStep({ today, oldModeTitle: '模拟面试' }), { type: 'modesLoaded', list: modes });
    expect(s.modeId).toBe('cm-2');
    // The list arrives a second time after the choice. Preselecting by the old title again would
    // put 'cm-2' back over what the user picked.
    s = run(s, { type: 'chose', id: 'cm-1' }, { type: 'modesLoaded', list: modes });
    expect(s.modeId).toBe('cm-1');
  });

  it('chooses only a listed mode, and never goes back to none', () => {
    const s = run(
      initialStep({ today }),
      { type: 'modesLoaded', list: modes },
      { type: 'chose', id: 'cm-1' },
    );
    // An id missing from the list leaves the choice as it was, and choosing the current mode again
    // does not switch it off.
    expect(run(s, { type: 'chose', id: 'other' }).modeId).toBe('cm-1');
    expect(run(s, { type: 'chose', id: 'cm-1' }).modeId).toBe('cm-1');
  });

  it('keeps the text as typed, blanks included', () => {
    expect(run(initialStep({ today, text: '旧' }), { type: 'typed', text: ' 字节  跳动 ' }).text).toBe(
      ' 字节  跳动 ',
    );
  });
});
