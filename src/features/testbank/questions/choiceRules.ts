import type { AnswerStatus } from './answerStatus';

/** What a tap on an option asks of the host: the new answer, and whether to move on. */
export function tapOption(
  type: string | undefined,
  selection: readonly string[],
  letter: string,
): { answer: string[]; advance: boolean } {
  const multiple = type === '3';
  if (selection.includes(letter)) {
    return { answer: selection.filter((l) => l !== letter), advance: !multiple };
  }
  return multiple ? { answer: [...selection, letter], advance: false } : { answer: [letter], advance: true };
}

/** The letters drawn as chosen in review: the reference and the user's together, when both are known. */
export function reviewSelection(correct?: readonly string[], mine?: readonly string[]): string[] {
  if (!correct || !mine) return [];
  return [...new Set([...correct, ...mine])];
}

/** The mark at the end of an option in review. */
export function reviewMark(
  letter: string,
  correct: readonly string[] | undefined,
  mine: readonly string[] | undefined,
  status: AnswerStatus | string | undefined,
): 'right' | 'wrong' | null {
  if (!correct || !mine || status === 'noRightAnswer') return null;
  if (correct.includes(letter)) return 'right';
  return mine.includes(letter) ? 'wrong' : null;
}

export function referenceText(correct: readonly string[] | undefined, status: string | undefined): string {
  return status === 'noRightAnswer' ? '暂无' : (correct ?? []).join(' ');
}

export function myAnswerText(mine: readonly string[] | undefined, status: string | undefined): string {
  return status === 'undone' ? '未填写' : (mine ?? []).join(' ');
}

/** Only texts count as letters; anything else the server or a draft holds is dropped. */
export function letters(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}
