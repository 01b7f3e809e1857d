// What the schedule panel decides: which classes a day lists, which days earn a dot, when a
// card may be entered, what its lines say and where a tap leads.
import { isRecord, recordOf, textOf } from '@/base/guards';
import type { SessionRegistration } from '@/core/api/records';
import { type CalendarDay, monthRange, phoneDay, sameDay } from '@/core/time/monthGrid';
import { dayjs, inDefaultZone } from '@/core/time/timeZone';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export type ScheduleRow = SessionRegistration;

// Group classes; some of the server's lists name a small class by its list code "1v5".
const GROUP_KINDS = ['smallClass', 'middleClass', 'liveClass', '1v5'];

/** An instant in ms from a server time; null for anything that reads as no time. */
function instant(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const d = dayjs(value);
  return d.isValid() ? d.valueOf() : null;
}

export const isLecture = (row: ScheduleRow) => row.sessionType === 'lecture';

/** The registration rows of an answer's `list`; anything but records is left out. */
export function registrationRows(data: unknown): ScheduleRow[] {
  const list = recordOf(data)?.list;
  return Array.isArray(list) ? (list.filter(isRecord) as ScheduleRow[]) : [];
}

/** The timetable's rows. They are lectures by where they come from, whatever the row says. */
export function lectureRows(data: unknown): ScheduleRow[] {
  return Array.isArray(data)
    ? data.filter(isRecord).map((row) => ({ ...(row as ScheduleRow), sessionType: 'lecture' }))
    : [];
}

/**
 * The classes of one phone-zone day, earliest first. Registrations go ahead of lectures and
 * the sort is stable, so at equal times a registration stays ahead. Until the registrations
 * have answered (`null`) the day counts as empty, lectures or not.
 */
export function dayList(
  registrations: readonly ScheduleRow[] | null,
  lectures: readonly ScheduleRow[],
  day: CalendarDay | null,
): ScheduleRow[] {
  if (registrations === null) return [];
  return [...registrations, ...lectures]
    .filter((row) => sameDay(phoneDay(instant(row.classTime)), day))
    .sort((a, b) => (instant(a.classTime) ?? 0) - (instant(b.classTime) ?? 0));
}

export const dayKey = (d: CalendarDay) => `${d.year}-${d.month}-${d.day}`;

/** The phone-zone days that hold a registration (lectures earn no dot). */
export function occupiedDays(classTimes: readonly unknown[]): Set<string> {
  const days = new Set<string>();
  for (const time of classTimes) {
    const day = phoneDay(instant(time));
    if (day) days.add(dayKey(day));
  }
  return days;
}

/** Today's cell never carries a dot. */
export function hasDot(cell: CalendarDay, occupied: ReadonlySet<string>, today: CalendarDay | null): boolean {
  return occupied.has(dayKey(cell)) && !sameDay(cell, today);
}

/** The month's first instant and its last (the next month's first, less 1 ms), as UTC ISO texts. */
export function monthBounds(year: number, month: number): { start: string; end: string } {
  const { start, end } = monthRange(year, month);
  return { start, end: new Date(Date.parse(end) - 1).toISOString() };
}

/** When a class may be entered: a regular one-to-one from 30 minutes before, a lecture from its start, others from 15 before. */
export function entryWindow(row: ScheduleRow): { opens: number; closes: number } | null {
  const start = instant(row.classTime);
  if (start === null) return null;
  if (row.sessionType === 'regular') {
    const withRoom = !!row.menteeSession || !!row.mentorSession;
    return { opens: start - 30 * MINUTE, closes: start + (withRoom ? 1 : 2) * HOUR };
  }
  if (isLecture(row)) return { opens: start, closes: start + HOUR + 5 * MINUTE };
  return { opens: start - 15 * MINUTE, closes: start + HOUR + 5 * MINUTE };
}

/** Open strictly inside the window, measured against the server's `now` (never the phone's clock). */
export function isEntryOpen(row: ScheduleRow, now: unknown): boolean {
  const at = instant(now);
  const window = entryWindow(row);
  return at !== null && window !== null && at > window.opens && at < window.closes;
}

/** Hours of a class: its `sessionPeriod`, 1 when absent or unreadable. */
function periodHours(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/**
 * "HH:mm-HH:mm" in the display zone. The end is an instant turned into the zone afresh, never a
 * zoned time moved by arithmetic (that keeps the start's offset across a summer-time change).
 */
export function timeLine(row: ScheduleRow): string {
  const start = instant(row.classTime);
  if (start === null) return '';
  const end = isLecture(row) ? instant(row.classEndAt) : start + periodHours(row.sessionPeriod) * HOUR;
  const from = inDefaultZone(start)?.format('HH:mm') ?? '';
  const to = end === null ? '' : (inDefaultZone(end)?.format('HH:mm') ?? '');
  return `${from}-${to}`;
}

function lessonText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOf(value);
}

/** "所属：" with the service and its progress; lectures have none. */
export function serviceLine(row: ScheduleRow): string | null {
  if (isLecture(row)) return null;
  const service = recordOf(row.serviceProfile) ?? {};
  return `所属：${textOf(service.description)} ${lessonText(service.process)}节课程`;
}

/** A replay shows when the server says so, or for a lecture that has a video. */
export function showsReplay(row: ScheduleRow): boolean {
  return row.isShowPlayback === 'visible' || (isLecture(row) && textOf(row.videoId) !== '');
}

/**
 * The session a row stands for. A registration row names its session in `sessionId` where
 * the server gives it (the other lists read that field too); else the row's own `_id`.
 */
export const sessionIdOf = (row: ScheduleRow) => textOf(row.sessionId) || textOf(row._id);

export type DetailTarget =
  | { screen: 'DetailCathedra'; params: { id: string; title: string } }
  | {
      screen: 'DetailPub' | 'DetailPro';
      params: {
        sessionId: string;
        requestId?: string;
        cUserId?: string;
        sessionServiceId?: string;
        absenteeismId?: string;
        fromKebiao: true;
      };
    };

/** The detail a card and its replay link open; absent ids stay out of the params. */
export function detailTarget(row: ScheduleRow, cUserId: string | null | undefined): DetailTarget {
  const id = sessionIdOf(row);
  if (isLecture(row)) return { screen: 'DetailCathedra', params: { id, title: '课程详情' } };
  const params: Extract<DetailTarget, { screen: 'DetailPro' | 'DetailPub' }>['params'] = {
    sessionId: id,
    fromKebiao: true,
  };
  const optional = {
    requestId: textOf(row.requestId),
    cUserId: textOf(cUserId),
    sessionServiceId: textOf(row.sessionServiceId),
    absenteeismId: textOf(recordOf(row.serviceProfile)?._id),
  };
  for (const [key, value] of Object.entries(optional)) {
    if (value) params[key as keyof typeof optional] = value;
  }
  return { screen: GROUP_KINDS.includes(textOf(row.sessionType)) ? 'DetailPub' : 'DetailPro', params };
}
