/*
 * Checks option taps, review marks and the two answer texts by running tables of cases through
 * plain functions, with no rendering. Type codes and status names are passed as bare strings, just
 * as the rules compare them.
 */
import { myAnswerText, referenceText, reviewMark, reviewSelection, tapOption } from './choiceRules';

describe('tapOption', () => {
  // Type '3' keeps several letters and does not advance; '1' and the unknown '9' replace the
  // letter and advance, even when the tap clears it.
  it.each([
    ['single: a new letter replaces and moves on', '1', [], 'B', ['B'], true],
    ['single: another letter replaces the chosen one', '1', ['A'], 'C', ['C'], true],
    ['single: the chosen letter clears and still moves on', '1', ['A'], 'A', [], true],
    ['multiple: letters keep the order chosen', '3', ['C'], 'A', ['C', 'A'], false],
    ['multiple: the chosen letter is taken out', '3', ['C', 'A'], 'C', ['A'], false],
    ['an unknown type taps as single choice', '9', ['A'], 'B', ['B'], true],
  ])('%s', (_name, type, selection, letter, answer, advance) => {
    expect(tapOption(type, selection, letter)).toEqual({ answer, advance });
  });
});

describe('review', () => {
  // Marks need both answers and a status other than noRightAnswer. The reference is tested first,
  // so a letter in both lists is right.
  it.each([
    ['reference letter', 'A', ['A'], ['B'], 'wrong', 'right'],
    ['the user’s wrong letter', 'B', ['A'], ['B'], 'wrong', 'wrong'],
    ['a letter nobody chose', 'C', ['A'], ['B'], 'wrong', null],
    ['a right answer', 'A', ['A'], ['A'], 'right', 'right'],
    ['no reference answer: no marks', 'A', ['A'], ['A'], 'noRightAnswer', null],
    ['no user answer known: no marks', 'A', ['A'], undefined, 'undone', null],
  ])('%s', (_name, letter, correct, mine, status, mark) => {
    expect(reviewMark(letter, correct, mine, status)).toBe(mark);
  });

  it('highlights the reference and the user’s letters together', () => {
    // The reference leads and repeats drop: A followed by B, A gives A, B.
    expect(reviewSelection(['A'], ['B', 'A'])).toEqual(['A', 'B']);
    expect(reviewSelection(['A'], undefined)).toEqual([]);
  });

  // One status overrides each text: noRightAnswer the reference, undone the user's answer.
  it.each([
    [['A', 'C'], ['B'], 'wrong', 'A C', 'B'],
    [['A'], [], 'undone', 'A', '未填写'],
    [[], ['D'], 'noRightAnswer', '暂无', 'D'],
  ])('reference %j and answer %j with %s read "%s" and "%s"', (correct, mine, status, ref, my) => {
    expect(referenceText(correct, status)).toBe(ref);
    expect(myAnswerText(mine, status)).toBe(my);
  });
});
