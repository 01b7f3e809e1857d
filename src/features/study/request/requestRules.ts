// The rules of the request steps: the date wheels, the interview date, the class-mode
// choice and what each step hands on.
import { dayjs } from '@/core/time/timeZone';
import { isRecord, recordOf, textOf } from '@/base/guards';
import type { ClassMode } from '@/core/api/booking';
import type { BookingStepParams } from '@/core/navigation/types';

/** The topic whose goal step asks for a target job description instead of an interview date. */
export const JOB_TOPIC = '技能专项提升';

export const ROW_HEIGHT = 40;
export const FIRST_YEAR = 2021;
/** 2021 up to 2199. */
export const YEAR_ROWS = 179;
export const MONTH_ROWS = 12;
/** Always 31, whatever the month: the day check moves the wheel back when a day is too late. */
export const DAY_ROWS = 31;

export type Wheel = 'year' | 'month' | 'day';
export const WHEEL_SIZE: Record<Wheel, number> = { year: YEAR_ROWS, month: MONTH_ROWS, day: DAY_ROWS };

export function wheelLabels(wheel: Wheel): string[] {
  const unit = wheel === 'year' ? '年' : wheel === 'month' ? '月' : '日';
  const first = wheel === 'year' ? FIRST_YEAR : 1;
  return Array.from({ length: WHEEL_SIZE[wheel] }, (_, i) => `${first + i}${unit}`);
}

/**
 * The row in the band at a scroll offset. While scrolling the band holds the row whose top
 * has passed it; at rest the nearest row, because an offset can settle a fraction short of
 * a row (page zoom, fractional pixel ratios).
 */
export function rowAt(offset: number, wheel: Wheel, resting: boolean): number {
  const exact = (Number.isFinite(offset) ? offset : 0) / ROW_HEIGHT;
  const row = resting ? Math.round(exact) : Math.floor(exact);
  return Math.min(Math.max(row, 0), WHEEL_SIZE[wheel] - 1);
}

export type CalendarDay = { year: number; month: number; day: number };
export type WheelRows = Record<Wheel, number>;

export const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

export const dayOfRows = (rows: WheelRows): CalendarDay => ({
  year: FIRST_YEAR + rows.year,
  month: rows.month + 1,
  day: rows.day + 1,
});

const clampRow = (wheel: Wheel, row: number) => Math.min(Math.max(row, 0), WHEEL_SIZE[wheel] - 1);

export const rowsOfDay = (d: CalendarDay): WheelRows => ({
  year: clampRow('year', d.year - FIRST_YEAR),
  month: clampRow('month', d.month - 1),
  day: clampRow('day', d.day - 1),
});

/**
 * The day row the day wheel must move to once a wheel has come to rest, or undefined when
 * the day shown exists in the month shown (30 April, 28 or 29 February by the real calendar).
 */
export function dayRowAfterRest(rows: WheelRows): number | undefined {
  const { year, month, day } = dayOfRows(rows);
  const last = daysInMonth(year, month);
  return day > last ? last - 1 : undefined;
}

/** A date text, either as first shown ("2030-01-15") or as confirmed ("2030-1-15"). */
export function parseDateText(text: string): CalendarDay | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

const pad = (n: number) => String(n).padStart(2, '0');
/** Today's date and a redo's old date are written with two-digit month and day. */
export const paddedDateText = (d: CalendarDay) => `${d.year}-${pad(d.month)}-${pad(d.day)}`;
/** A confirmed choice is written as plain numbers. */
export const plainDateText = (d: CalendarDay) => `${d.year}-${d.month}-${d.day}`;

/** A moment's calendar day in the phone's own zone. */
export function phoneDay(value: dayjs.ConfigType): CalendarDay | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const d = dayjs(value);
  if (!d.isValid()) return undefined;
  return { year: d.year(), month: d.month() + 1, day: d.date() };
}

/** The interview date as sent: 00:00 of that day in the phone's zone, as an ISO text. */
export function interviewAtOf(dateText: string): string | undefined {
  const d = parseDateText(dateText);
  if (!d) return undefined;
  return new Date(d.year, d.month - 1, d.day).toISOString();
}

/** The old request of a redo, only when it is a record. */
export const oldRequestOf = (params: BookingStepParams | undefined) => recordOf(params?.oldMessage);

/** A redo's old request names its class mode by title: the entry of that exact title. */
export function modeIdByTitle(list: readonly ClassMode[], title: unknown): string {
  if (typeof title !== 'string' || title === '') return '';
  return textOf(list.find((m) => m.title === title)?._id);
}

/** Only well-formed entries are listed: an id to send and a title to show. */
export function classModesOf(data: unknown): ClassMode[] {
  const list = isRecord(data) ? data.list : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (m): m is ClassMode => isRecord(m) && textOf(m._id) !== '' && typeof m.title === 'string',
  );
}

export type GoalPrefill = { dateText?: string; text?: string };

/**
 * What a redo prefills on the goal step: the old interview day; the old text only when the
 * old request was about the same topic.
 */
export function goalPrefill(old: Record<string, unknown> | undefined, title: string): GoalPrefill {
  if (!old) return {};
  const day = phoneDay(textOf(old.interviewAt) || undefined);
  const sameTopic = textOf(recordOf(old.sessionProfile)?.topic) === title;
  return {
    dateText: day ? paddedDateText(day) : undefined,
    text: sameTopic && typeof old.menteeDemands === 'string' ? old.menteeDemands : undefined,
  };
}

export type StepKind = 'goal' | 'experience' | 'classMode';

/**
 * Whether "下一步" moves on. The goal step counts blanks as text; the experience step wants
 * more than blanks, as spaces typed on their own are not kept there.
 */
export function canMoveOn(kind: StepKind, text: string, modeId: string): boolean {
  if (!modeId) return false;
  if (kind === 'classMode') return true;
  return kind === 'goal' ? text !== '' : text.trim() !== '';
}

/** What the step hands to the attachments: all it received, plus its own fields. */
export function nextParams(
  kind: StepKind,
  params: BookingStepParams | undefined,
  input: { modeId: string; text: string; dateText: string },
): BookingStepParams {
  const received = { ...params };
  if (kind === 'classMode') {
    // The topic's name was this step's title only.
    delete received.headerTitle;
    return { ...received, requestClassMode: input.modeId };
  }
  if (kind === 'experience')
    return { ...received, requestClassMode: input.modeId, menteeDemands: input.text };
  const jobMode = textOf(received.title) === JOB_TOPIC;
  return {
    ...received,
    requestClassMode: input.modeId,
    menteeDemands: input.text,
    interviewAt: jobMode ? '' : (interviewAtOf(input.dateText) ?? ''),
  };
}
