import { inDefaultZone } from '@/core/time/timeZone';

const SEPARATOR = ' | ';
const HIDDEN_PROFILE_VALUES = new Set(['', '暂无', '无', '-']);

export type SessionTitle = { chip?: string; title: string };

/** "A | B | C" → chip A and title B; parts after the second are not shown. */
export function splitSessionTitle(topic: unknown): SessionTitle {
  const text = typeof topic === 'string' ? topic : '';
  if (!text.includes(SEPARATOR)) return { title: text };
  const [chip, title = ''] = text.split(SEPARATOR);
  return { chip, title };
}

function shown(value: unknown): string {
  if (typeof value !== 'string') return '';
  return HIDDEN_PROFILE_VALUES.has(value.trim()) ? '' : value;
}

export type MentorLineInput = {
  mentorName?: unknown;
  mentorCompany?: unknown;
  mentorPosition?: unknown;
  hasBind: boolean;
};

/**
 * The mentor line. The company shows only to bound accounts. A placeholder company or position
 * is left out but the blanks around it stay, as the design has it.
 */
export function mentorLine({ mentorName, mentorCompany, mentorPosition, hasBind }: MentorLineInput): string {
  const name = typeof mentorName === 'string' ? mentorName : '';
  const position = shown(mentorPosition);
  return hasBind ? `导师：${name} ${shown(mentorCompany)} ${position}` : `导师：${name} ${position}`;
}

const LEVEL_COLOURS: Record<string, string> = { 初级: '#00AAF8', 中级: '#FE834F', 高级: '#FE4F4F' };

/** Background of a difficulty badge; a level we don't know gets none. */
export function levelBackground(level: unknown): string | undefined {
  return typeof level === 'string' && Object.prototype.hasOwnProperty.call(LEVEL_COLOURS, level)
    ? LEVEL_COLOURS[level]
    : undefined;
}

/** "2023.05.17 (周三) 19:30" in the default zone, or null when there is no usable time. */
export function formatClassTime(classTime: unknown): string | null {
  if (typeof classTime !== 'string' && typeof classTime !== 'number' && !(classTime instanceof Date))
    return null;
  return inDefaultZone(classTime)?.format('YYYY.MM.DD (ddd) HH:mm') ?? null;
}
