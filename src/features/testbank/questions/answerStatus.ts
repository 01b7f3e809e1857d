// The statuses the server gives the answers of a submitted session, with how they show.
import { palette } from '@/base/theme';

export const ANSWER_STATUS = {
  right: { text: '正确', color: '#55D5A4' },
  wrong: { text: '错误', color: '#FF4946' },
  noRightAnswer: { text: '无答案', color: palette.tint },
  undone: { text: '未答', color: '#EAEAEB' },
} as const;

export type AnswerStatus = keyof typeof ANSWER_STATUS;

export function isAnswerStatus(value: unknown): value is AnswerStatus {
  return typeof value === 'string' && Object.hasOwn(ANSWER_STATUS, value);
}

/** A status outside the table takes the colour of an unanswered one. */
export function statusColor(value: unknown): string {
  return isAnswerStatus(value) ? ANSWER_STATUS[value].color : ANSWER_STATUS.undone.color;
}
