// What the suggestion form asks before it sends.

/** The problem types, each text both the label and the value sent. */
export const PROBLEM_TYPES = [
  '产品：bug、闪退、体验问题',
  '课程：直播无法进入、语音不同步、没有声音',
  '题库：题目重复、解析有误、试卷进不去',
] as const;

export const MIN_DETAIL_LENGTH = 6;

/**
 * Why the form can't be sent yet, or null when it can. Blanks count as characters, and a
 * character is a whole one: a picture character is not two.
 */
export function suggestionRefusal(detail: string, type: string | null): string | null {
  if (Array.from(detail).length < MIN_DETAIL_LENGTH) return '内容不能少于6个字';
  if (!type) return '请选择问题反馈类型';
  return null;
}
