import { inDefaultZone } from '@/core/time/timeZone';

const SEPARATOR = ' | ';
const PLACEHOLDERS = new Set(['暂无', '无', '-']);

/** A mentor's company or position, unless absent, blank or a placeholder ("暂无", "无", "-"). */
export function realText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() && !PLACEHOLDERS.has(value.trim()) ? value : undefined;
}

export type SessionTitle = { chip?: string; title: string };

/** "A | B | C" → chip A and title B; parts after the second are not shown. */
export function splitSessionTitle(topic: unknown): SessionTitle {
  const text = typeof topic === 'string' ? topic : '';
  if (!text.includes(SEPARATOR)) return { title: text };
  const [chip, title = ''] = text.split(SEPARATOR);
  return { chip, title };
}

/**
 * How a mentor line is laid out: `card` keeps the blanks around a left-out company or position
 * (as the cards' design has it), `row` drops them, `plain` drops them and the "导师：" label too.
 */
export type MentorLineForm = 'card' | 'row' | 'plain';

export type MentorLineInput = {
  mentorName?: unknown;
  mentorCompany?: unknown;
  mentorPosition?: unknown;
  hasBind: boolean;
  form?: MentorLineForm;
};

/** The mentor line. The company shows only to bound accounts; a placeholder counts as absent. */
export function mentorLine({
  mentorName,
  mentorCompany,
  mentorPosition,
  hasBind,
  form = 'card',
}: MentorLineInput): string {
  const name = typeof mentorName === 'string' ? mentorName : '';
  const company = hasBind ? realText(mentorCompany) : undefined;
  const position = realText(mentorPosition);
  if (form === 'plain') return `${name} ${company ? `${company} ` : ''}${position ?? ''}`.trim();
  if (form === 'row') return `导师：${name}${company ? ` ${company}` : ''}${position ? ` ${position}` : ''}`;
  return hasBind ? `导师：${name} ${company ?? ''} ${position ?? ''}` : `导师：${name} ${position ?? ''}`;
}

/** The plain mentor line of a mentor profile (`nickname`, `company`, `position`). */
export function profileMentorLine(mentor: Record<string, unknown> | undefined, bound: boolean): string {
  if (!mentor) return '';
  return mentorLine({
    mentorName: mentor.nickname,
    mentorCompany: mentor.company,
    mentorPosition: mentor.position,
    hasBind: bound,
    form: 'plain',
  });
}

/** Difficulty badge colours of the session cards and the detail. */
export const LEVEL_COLOURS: Record<string, string> = { 初级: '#00AAF8', 中级: '#FE834F', 高级: '#FE4F4F' };

/** The related-session cards under a detail keep colours of their own. */
export const RELATED_LEVEL_COLOURS: Record<string, string> = {
  初级: '#087FFF',
  中级: '#FF00AD',
  高级: '#FF4301',
};

/** Background of a difficulty badge; a level we don't know gets none. */
export function levelBackground(
  level: unknown,
  colours: Record<string, string> = LEVEL_COLOURS,
): string | undefined {
  return typeof level === 'string' && Object.prototype.hasOwnProperty.call(colours, level)
    ? colours[level]
    : undefined;
}

/** "2023.05.17 (周三) 19:30" in the default zone, or null when there is no usable time. */
export function formatClassTime(classTime: unknown): string | null {
  if (typeof classTime !== 'string' && typeof classTime !== 'number' && !(classTime instanceof Date))
    return null;
  return inDefaultZone(classTime)?.format('YYYY.MM.DD (ddd) HH:mm') ?? null;
}
