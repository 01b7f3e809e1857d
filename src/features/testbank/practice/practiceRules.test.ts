/*
 * Checks the pure rules of the practice through tables of inputs and expected results, without
 * rendering, storage or network. The groups follow a session: reading and laying out the answer
 * sheet, laying a stored draft over it, counting time, and moving between pages. The draft cases
 * build some expectations with `emptyAnswers`, which the first group compares with a literal map,
 * so a change to that rule should be read there first.
 */
import {
  emptyAnswers,
  isAnswered,
  jumpAnimates,
  limitSeconds,
  loadOrder,
  questionTotal,
  restingNumber,
  resumeDraft,
  sheetEntries,
  sheetRows,
  timeLeftText,
} from './practiceRules';

const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `q${i + 1}`, questionNumber: i + 1 }));

describe('the answer sheet', () => {
  // Slices start at 0, 6 and 12, so the last holds two entries and is padded with four nulls to
  // keep the grid even.
  it('a set of 14 has rows of 6, 6 and 2 with four empty places', () => {
    const rows = sheetRows(entries(14));
    expect(rows.map((r) => r.filter(Boolean).length)).toEqual([6, 6, 2]);
    expect(rows[2].filter((p) => p === null)).toHaveLength(4);
    expect(sheetRows([])).toEqual([]);
  });

  it('takes only records from the server and keys every entry with an id', () => {
    // The record without an id stays in the list, since it still takes a place on the sheet, but
    // it gets no key in the answer map.
    const list = sheetEntries({ answerSheet: [{ _id: 'a' }, null, 'x', { questionNumber: 2 }] as never });
    expect(list).toEqual([{ _id: 'a' }, { questionNumber: 2 }]);
    expect(emptyAnswers(list)).toEqual({ a: { answer: [] } });
    expect(sheetEntries(undefined)).toEqual([]);
  });

  it.each([
    [{ q1: { answer: ['A'] } }, 'q1', true],
    [{ q1: { answer: [] } }, 'q1', false],
    [{}, 'q1', false],
    [{ q1: { answer: ['A'] } }, undefined, false],
  ])('answered: %j %s → %s', (answers, id, answered) => {
    expect(isAnswered(answers, id)).toBe(answered);
  });
});

describe('resuming a draft', () => {
  const sheet = entries(3);
  // Values are repaired one by one rather than rejecting the whole draft. Question 9 of 3 becomes
  // 3; 0.5 is floored to 0 and then raised to 1; the text '12' is no number and gives 0 seconds;
  // and a bare 'A' in place of an answer record leaves that question empty.
  it.each([
    [
      'a draft of this sheet',
      {
        consumingSeconds: 95,
        questionNumber: 2,
        answers: { q1: { answer: ['B'] }, q3: { answer: ['想法'] } },
      },
      {
        consumingSeconds: 95,
        questionNumber: 2,
        answers: { q1: { answer: ['B'] }, q2: { answer: [] }, q3: { answer: ['想法'] } },
      },
    ],
    [
      'a leave before the sheet arrived stored an empty map',
      { consumingSeconds: 0, questionNumber: 1, answers: {} },
      { consumingSeconds: 0, questionNumber: 1, answers: emptyAnswers(sheet) },
    ],
    [
      'ids of another set are dropped',
      { consumingSeconds: 10, questionNumber: 1, answers: { other: { answer: ['A'] } } },
      { consumingSeconds: 10, questionNumber: 1, answers: emptyAnswers(sheet) },
    ],
    [
      'a question past the end is the last one, time that is not a number is 0',
      { consumingSeconds: '12', questionNumber: 9, answers: { q2: { answer: ['A', 3, null] } } },
      { consumingSeconds: 0, questionNumber: 3, answers: { ...emptyAnswers(sheet), q2: { answer: ['A'] } } },
    ],
    [
      'negative and fractional values',
      { consumingSeconds: -5, questionNumber: 0.5, answers: { q1: 'A' } },
      { consumingSeconds: 0, questionNumber: 1, answers: emptyAnswers(sheet) },
    ],
    ['no draft', null, { consumingSeconds: 0, questionNumber: 1, answers: emptyAnswers(sheet) }],
    ['a list', [1, 2], { consumingSeconds: 0, questionNumber: 1, answers: emptyAnswers(sheet) }],
  ])('%s', (_name, draft, resumed) => {
    expect(resumeDraft(draft, sheet)).toEqual(resumed);
  });
});

describe('time', () => {
  it.each([
    [1800, 0, '30:00'],
    [1800, 1, '29:59'],
    [5400, 0, '90:00'],
    [60, 59, '00:01'],
    [60, 60, '00:00'],
    [60, 75, '00:00'],
  ])('a limit of %i s after %i s shows %s', (limit, count, text) => {
    expect(timeLeftText(limit, count)).toBe(text);
  });

  it.each([
    [{ limitMinutes: 30 }, 1800],
    [{ limitMinutes: 0 }, 0],
    [{}, 0],
    [{ limitMinutes: '5' as never }, 0],
    [undefined, 0],
  ])('limit of %j: %i s', (sheet, seconds) => {
    expect(limitSeconds(sheet)).toBe(seconds);
  });
});

describe('pages', () => {
  // A total of zero is reported as undefined, so an empty detail reads as unknown rather than as a
  // set of 0 questions.
  it.each([
    [{ choiceNumber: 6, openNumber: 2 }, 8],
    [{ choiceNumber: 3 }, 3],
    [{}, undefined],
    [undefined, undefined],
  ])('the total of %j is %s', (info, total) => {
    expect(questionTotal(info)).toBe(total);
  });

  // With pages 375 wide the tipping point between questions 2 and 3 is 562.5: 560 gives 2.49 and
  // rounds to 2, 570 gives 2.52 and rounds to 3.
  it.each([
    [0, 1],
    [375, 2],
    [560, 2],
    [570, 3],
    [99999, 8],
    [-40, 1],
  ])('offset %i rests on question %i', (offset, n) => {
    expect(restingNumber(offset, 375, 8)).toBe(n);
  });

  // Pages count from 0 here, unlike the question numbers above. Neighbours outside the set are
  // left out: page 9 of 10 has no page 10 to load.
  it.each([
    [4, 10, [4, 3, 5]],
    [0, 10, [0, 1]],
    [9, 10, [9, 8]],
    [0, 1, [0]],
  ])('page %i of %i loads %j in that order', (k, count, order) => {
    expect(loadOrder(k, count)).toEqual(order);
  });

  it.each([
    [3, 4, true],
    [4, 3, true],
    [5, 5, true],
    [1, 3, false],
    [200, 1, false],
    [1, 194, false],
  ])('a jump from question %i to %i slides: %s', (from, to, slides) => {
    expect(jumpAnimates(from, to)).toBe(slides);
  });
});
