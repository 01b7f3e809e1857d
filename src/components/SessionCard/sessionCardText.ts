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
  const position = realText(mentorPosition) ?? '';
  if (form === 'card') return `导师：${name} ${hasBind ? `${company ?? ''} ` : ''}${position}`;
  const rest = [company, position]
    .filter(Boolean)
    .map((text) => ` ${text}`)
    .join('');
  return form === 'row' ? `导师：${name}${rest}` : `${name}${rest}`.trim();
}

/** Difficulty badge colours of the session cards and the detail. */
export const LEVEL_COLOURS: Record<string, string> = { 初级: '#00AAF8', 中级: '#FE834F', 高级: '#FE4F4F' };

/** Background of a difficulty badge; a level we don't know gets none. */
export function levelBackground(
  level: unknown,
  colours: Record<string, string> = LEVEL_COLOURS,
): string | undefined {
  return typeof level === 'string' && Object.prototype.hasOwnProperty.call(colours, level)
    ? colours[level]
    : undefined;
}
