import { isRecord } from '@/base/guards';
import { palette } from '@/base/theme';
import type { UpcomingSession } from '@/core/api/classroom';
import { dayjs, inDefaultZone } from '@/core/time/timeZone';

/** The longest delay a timer keeps: a longer one fires at once, on the phone as in the browser. */
export const MAX_TIMER_DELAY = 2 ** 31 - 1;
/** The list is asked for again this long after a class ends. */
export const AFTER_END_MS = 1000;

/** The rows of an answer that can be drawn: anything but a list of records gives none. */
export function upcomingRows(data: unknown): UpcomingSession[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** An instant from a date-time text; a text without an offset reads in the browser's zone. */
function instant(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const d = dayjs(value);
  return d.isValid() ? d.valueOf() : null;
}

/**
 * One refresh delay for each row whose end lies strictly ahead: a second after its end,
 * at most the longest delay a timer keeps (a clamped timer firing early only asks once
 * more). A missing, unreadable or past end arms nothing, so nothing can loop.
 */
export function refreshDelays(rows: readonly Pick<UpcomingSession, 'classEndAt'>[], now: number): number[] {
  return rows.flatMap((row) => {
    const end = instant(row.classEndAt);
    if (end === null || end <= now) return [];
    return [Math.min(end - now + AFTER_END_MS, MAX_TIMER_DELAY)];
  });
}

export type PillStyle = { label: string; background?: string; border?: string; text?: string };

const PILL_STYLES: Record<string, PillStyle> = {
  '1v1': { label: '1v1', background: '#F2F6FF', border: '#9ABAFF', text: palette.tint },
  '1v5': { label: '小班课', background: '#FFEEE7', border: '#FE834F', text: '#FE834F' },
  liveClass: { label: '直播课', background: '#FFF5D4', border: '#FFC400', text: '#FF8E05' },
  lecture: { label: '讲座', background: '#E8FFF6', border: '#55D5A4', text: '#55D5A4' },
};

const NO_STYLE: PillStyle = { label: '' };

export function pillStyle(sessionType: unknown): PillStyle {
  return typeof sessionType === 'string' && Object.prototype.hasOwnProperty.call(PILL_STYLES, sessionType)
    ? PILL_STYLES[sessionType]
    : NO_STYLE;
}

/** "讲座 19:30开始": the label, a blank, the start in the default zone, then 开始; parts missing are left out. */
export function pillText(row: Pick<UpcomingSession, 'sessionType' | 'classTime'>): string {
  const { label } = pillStyle(row.sessionType);
  const time = typeof row.classTime === 'string' ? (inDefaultZone(row.classTime)?.format('HH:mm') ?? '') : '';
  return `${label ? `${label} ` : ''}${time}开始`;
}

/** The entry alert's message; a class without a title is quoted empty. */
export function entryMessage(row: Pick<UpcomingSession, 'topic' | 'isBegin'>): string {
  const topic = typeof row.topic === 'string' ? row.topic : '';
  const state = row.isBegin === true ? '已在进行中' : '即将开课';
  return `你报名的课程「${topic}」${state}，请尽快进入教室`;
}

/** The bar's place on its host: its distance from the bottom, and each pill's height and gap. */
export const BAR_BOTTOM = 24;
export const PILL_HEIGHT = 28;
export const PILL_GAP = 24;

/**
 * The height the bar covers above its host's bottom edge with `count` pills: a scrolling page
 * under it keeps that much room below its last row, so that every row can scroll clear of it.
 */
export function barRoom(count: number): number {
  return count > 0 ? BAR_BOTTOM + count * PILL_HEIGHT + (count - 1) * PILL_GAP : 0;
}
