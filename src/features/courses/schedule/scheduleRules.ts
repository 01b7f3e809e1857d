// The schedule card's entry window, where a row leads, and the time-zone banner's text.
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export type ScheduleRow = {
  sessionId?: string;
  sessionType?: string;
  mentorType?: string;
  topic?: string;
  classTime?: string;
  menteeSession?: unknown;
  mentorSession?: unknown;
  [key: string]: unknown;
};

const GROUP_KINDS = ['smallClass', 'middleClass', 'liveClass'];

/** Open strictly inside the window: from 30 minutes (one-to-one) or 15 before, to 1 or 2 hours after. */
export function isEntryOpen(row: ScheduleRow, now: number): boolean {
  const start = typeof row.classTime === 'string' ? Date.parse(row.classTime) : NaN;
  if (!Number.isFinite(start)) return false;
  const from = start - (row.sessionType === 'regular' ? 30 : 15) * MINUTE;
  const to = start + (row.menteeSession || row.mentorSession ? 1 : 2) * HOUR;
  return now > from && now < to;
}

export const detailRouteOf = (row: ScheduleRow): 'DetailPub' | 'DetailPro' =>
  GROUP_KINDS.includes(String(row.sessionType)) ? 'DetailPub' : 'DetailPro';

/** The badge's code: the mentor type, else the session type. */
export const badgeCodeOf = (row: ScheduleRow) =>
  typeof row.mentorType === 'string' && row.mentorType !== '' ? row.mentorType : row.sessionType;

export function zoneBannerText(zone: unknown): string {
  const simplified =
    zone && typeof zone === 'object' ? (zone as { simplified?: unknown }).simplified : undefined;
  return `约课系统当前时区：${typeof simplified === 'string' && simplified ? simplified : '暂未设置'}时区`;
}

/** A lesson count as printed: a number or a numeric text, else nothing. */
export function lessonsText(process: unknown): string {
  if (typeof process === 'number' && Number.isFinite(process)) return String(process);
  if (typeof process === 'string' && process.trim() !== '' && Number.isFinite(Number(process)))
    return process;
  return '';
}
