/*
 * Checks the survey's pure rules without a screen: flags go through `surveyMode`, and the
 * resulting mode decides which keys are shown, required and sent. The table runs each mix of
 * services through `surveyBody`, while the later tests cover star rounding, completeness and the
 * gate between presses. The gate test brings its own clock, so no timers are involved.
 */
import {
  isAnswerComplete,
  NO_ANSWER_YET,
  pressesApart,
  shownKeys,
  surveyBody,
  type SurveyKey,
  surveyMode,
} from './surveyRules';

const ALL: SurveyKey[] = [
  'key1',
  'key2',
  'key3',
  'key4',
  'key5',
  'key6',
  'key7',
  'key8',
  'key9',
  'key10',
  'key11',
  'key12',
];
/**
 * Rates every key, shown or not, so a body with fewer keys proves that `surveyBody` leaves out
 * hidden questions.
 */
const every = (stars: number) => Object.fromEntries(ALL.map((k) => [k, stars]));

describe('the satisfaction survey', () => {
  it.each([
    ['no service: other mode', {}, [], ['key11']],
    [
      '1V1 and 学管师',
      { isOneToOneSession: true, isLm: true },
      ['VIP专属助教', '1V1课程', '学管师'],
      ['key1', 'key2', 'key3', 'key4', 'key5', 'key9', 'key10', 'key11', 'key12'],
    ],
    [
      '班课 and 学管师',
      { isSmallClass: true, isLm: true },
      ['VIP专属助教', '班课课程', '学管师'],
      ['key1', 'key2', 'key3', 'key6', 'key7', 'key9', 'key10', 'key11', 'key12'],
    ],
    [
      '1V1, 实习 and 学管师',
      { isOneToOneSession: true, isReferralPta: true, isLm: true },
      ['VIP专属助教', '1V1课程', '实习项目', '学管师'],
      ['key1', 'key2', 'key3', 'key4', 'key5', 'key8', 'key9', 'key10', 'key11', 'key12'],
    ],
    [
      'all four',
      { isOneToOneSession: true, isSmallClass: true, isReferralPta: true, isLm: true },
      ['VIP专属助教', '1V1课程', '班课课程', '实习项目', '学管师'],
      ALL,
    ],
    ['a flag that is not true counts as absent', { isLm: 'true' }, [], ['key11']],
  ])('%s: select and keys', (_, dims, select, keys) => {
    const mode = surveyMode(dims);
    const body = surveyBody(mode, every(4.5), '  不方便 ');
    expect(body.select).toEqual(select);
    expect(body.detail).toBe('  不方便 ');
    // Both sides are sorted as text, where key10 comes before key2, so only the set of keys is
    // compared and not its order.
    expect(
      Object.keys(body)
        .filter((k) => k.startsWith('key'))
        .sort(),
    ).toEqual([...keys].sort());
    expect(Object.values(body).filter((v) => typeof v === 'number')).toEqual(keys.map(() => 9));
  });

  it('sends 0.5 stars as 1 and 5 as 10', () => {
    const mode = surveyMode({});
    // The smallest rating still leaves as a whole number: 0.5 * 2 = 1.
    expect(surveyBody(mode, { key11: 0.5 }, '').key11).toBe(1);
    expect(surveyBody(mode, { key11: 5 }, '').key11).toBe(10);
    expect(surveyBody(mode, { key11: 3 }, '')).toEqual({ select: [], detail: '', key11: 6 });
  });

  it('requires every shown question, and nothing counts before the services are known', () => {
    const mode = surveyMode({ isReferralPta: true, isLm: true });
    const answered = Object.fromEntries(shownKeys(mode).map((k) => [k, 3]));
    expect(isAnswerComplete(mode, answered)).toBe(true);
    // Zero stars and a missing value both count as unanswered.
    expect(isAnswerComplete(mode, { ...answered, key8: 0 })).toBe(false);
    expect(isAnswerComplete(mode, { ...answered, key12: undefined })).toBe(false);
    expect(isAnswerComplete(surveyMode({}), { key11: 1 })).toBe(true);
    // This mode has no flag set and yet is not other mode, so even five stars everywhere do not
    // complete it.
    expect(isAnswerComplete(NO_ANSWER_YET, every(5))).toBe(false);
  });

  it('lets a press through only two seconds after the previous one, taken or not', () => {
    // The clock is a plain variable that `at` sets just before it presses.
    let t = 0;
    const gate = pressesApart(2000, () => t);
    const at = (ms: number) => ((t = ms), gate());
    // A refused press also restarts the wait: 2500 is only 1500 after the refused 1000, so it
    // fails too. 4600 is 2100 after 2500 and passes, 5000 is 400 later and fails, and 7000 passes
    // at exactly 2000.
    expect([at(0), at(1000), at(2500), at(4600), at(5000), at(7000)]).toEqual([
      true,
      false,
      false,
      true,
      false,
      true,
    ]);
  });
});
