import { isRecord, textOf } from '@/base/guards';
import type { BookingRequest } from '@/core/api/booking';
import type { RequestAttachment } from '@/core/api/records';
import { paramBool, paramText } from '@/core/navigation/params';
import type { BookingStepParams } from '@/core/navigation/types';
import { type CalendarCell, type CalendarDay, phoneDay, sameDay } from '@/core/time/monthGrid';
import { formatWall, hourStart } from '@/core/time/wallTime';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The first start offered: the next half or whole hour of the shown zone's clocks, never before now. */
export function defaultStart(now: number, zone: string): number {
  const hour = hourStart(now, zone);
  return hour + 30 * MINUTE < now ? hour + HOUR : hour + 30 * MINUTE;
}

export const PAST_START = '预约时间不能小于当前时间，请重新选择预约时间';

export function confirmText(start: number, zone: string): string {
  return `确认与导师预约${formatWall(start, 'YYYY-MM-DD HH:mm', zone)}开始的课程`;
}

/** One open hour of the mentor, as the slot list shows it. */
export type SlotRow = { key: string; start: number; time: string; date: string };

export function slotRows(answer: unknown, zone: string): SlotRow[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).flatMap((slot, i) => {
    const start = Date.parse(textOf(slot.availableAt));
    if (Number.isNaN(start)) return [];
    const time = `${formatWall(start, 'HH:mm', zone)}~${formatWall(start + HOUR, 'HH:mm', zone)}`;
    return [{ key: `${textOf(slot._id)}-${i}`, start, time, date: formatWall(start, 'YYYY.MM.DD', zone) }];
  });
}

/** The instants of the open times in an answer, for the calendar's marks. */
export function openInstants(answer: unknown): string[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(isRecord)
    .map((slot) => textOf(slot.availableAt))
    .filter((t) => !Number.isNaN(Date.parse(t)));
}

export type DayLook = 'selected' | 'open' | 'today' | 'plain' | 'past' | 'outside' | 'outsideOpen';

/** How a calendar cell is drawn and whether it takes a tap (all in the phone's zone). */
export function dayLook(
  cell: CalendarCell,
  today: CalendarDay,
  selected: CalendarDay,
  open: readonly (CalendarDay | null)[],
): { look: DayLook; pressable: boolean } {
  const isOpen = open.some((d) => sameDay(d, cell));
  if (cell.part === 'before') return { look: isOpen ? 'outsideOpen' : 'outside', pressable: false };
  if (cell.part === 'after') return { look: 'outside', pressable: false };
  const order = (d: CalendarDay) => d.year * 10000 + d.month * 100 + d.day;
  if (order(cell) < order(today)) return { look: 'past', pressable: false };
  if (sameDay(cell, selected)) return { look: 'selected', pressable: true };
  if (isOpen) return { look: 'open', pressable: true };
  return { look: sameDay(cell, today) ? 'today' : 'plain', pressable: true };
}

/** The phone-zone days of a list of instants. */
export function openDays(instants: readonly string[]): (CalendarDay | null)[] {
  return instants.map((t) => phoneDay(t));
}

/** Mark spacing of the time ruler. */
export const MARK_WIDTH = 50;

/** The mark under the centre line at a scroll offset; null for an offset past either end. */
export function markAt(offset: number, count: number): number | null {
  if (!(offset >= 0) || offset > MARK_WIDTH * count || count === 0) return null;
  return Math.min(Math.round(Math.floor(offset) / MARK_WIDTH), count - 1);
}

/** The mark a time stands on: the last one not after it. */
export function markIndex(value: number, marks: readonly number[]): number {
  let index = 0;
  marks.forEach((t, i) => {
    if (t <= value) index = i;
  });
  return index;
}

function attachmentsOf(value: unknown): RequestAttachment[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((a) => {
    const entry: RequestAttachment = { fileName: textOf(a.fileName), url: textOf(a.url) };
    const uploadTime = textOf(a.uploadTime);
    if (uploadTime) entry.uploadTime = uploadTime;
    return entry;
  });
}

/** What "确定" sends: a new request, or for a make-up the change of the request being redone. */
export type BookingPlan =
  | { kind: 'create'; body: BookingRequest }
  | { kind: 'update'; requestId: string; body: BookingRequest }
  | { kind: 'lost' };

const given = (v: string | undefined) => v !== undefined;

/** Fields the flow never set are left out; the order is the one the server documents. */
function compact(body: BookingRequest): BookingRequest {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(body)) if (v !== undefined) out[k] = v;
  return out as BookingRequest;
}

export function bookingPlan(params: BookingStepParams | undefined, classTime: string): BookingPlan {
  const p = params ?? {};
  const attachments = attachmentsOf(p.attachments);
  const requestClassMode = paramText(p.requestClassMode);
  const topicId = paramText(p.topicId);
  const menteeDemands = typeof p.menteeDemands === 'string' ? p.menteeDemands : undefined;
  const interviewAt = typeof p.interviewAt === 'string' ? p.interviewAt : undefined;
  const resumeId = paramText(p.resumeId);
  const name = paramText(p.name);
  if (paramBool(p.absenteeism)) {
    const requestId = paramText(p.requestId);
    if (!requestId) return { kind: 'lost' };
    const withDate = name === '技术/行为面试' || name === '简历精修';
    return {
      kind: 'update',
      requestId,
      body: compact({
        attachments,
        requestClassMode,
        classTime,
        topicId: paramBool(p.lessons) ? undefined : topicId,
        menteeDemands,
        interviewAt: withDate && given(interviewAt) ? interviewAt : undefined,
        resumeId: name === '简历精修' ? resumeId : undefined,
      }),
    };
  }
  return {
    kind: 'create',
    body: compact({
      attachments,
      requestClassMode,
      mentorId: paramText(p.mentorId),
      classTime,
      sessionServiceId: paramText(p.sessionServiceId),
      topicId,
      menteeDemands,
      interviewAt,
      resumeId,
    }),
  };
}
