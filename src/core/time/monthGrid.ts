import { device } from '@/platform/device';

import { dayjs } from './timeZone';

// Both month calendars (booking and schedule) lay a month out the same way, and both count
// days, "today" and month bounds in the phone's own zone. The grid is built from plain
// year/month/day numbers, so no zoned value is ever shifted by arithmetic (which goes an hour
// wrong across a summer-time change); only each cell's midnight is turned into an instant.

export type CalendarDay = { year: number; month: number; day: number };

export type CalendarCell = CalendarDay & {
  /** `before`/`after`: the neighbouring months' days that fill the first and last week. */
  part: 'before' | 'month' | 'after';
  /** 00:00 of the day in the phone's zone, in ms. */
  start: number;
  key: string;
};

function phoneZone(): string {
  return device.timeZone();
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Days of a month (1–12), by the calendar alone. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Sunday 0 … Saturday 6 of a calendar date. */
export function weekday(year: number, month: number, day: number): number {
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
}

/** The month `delta` months away, without touching any time of day. */
export function addMonths(
  { year, month }: { year: number; month: number },
  delta: number,
): { year: number; month: number } {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** 00:00 of a calendar day in the phone's zone, in ms (a day past the month's end rolls on). */
export function dayStart({ year, month, day }: CalendarDay, zone = phoneZone()): number {
  const d = new Date(Date.UTC(year, month - 1, day));
  const text = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} 00:00`;
  return dayjs.tz(text, zone).valueOf();
}

/** The phone-zone calendar day an instant falls on; null for anything that is no time. */
export function phoneDay(value: dayjs.ConfigType | null | undefined): CalendarDay | null {
  if (value === null || value === undefined || value === '') return null;
  const d = dayjs(value);
  if (!d.isValid()) return null;
  const local = d.tz(phoneZone());
  return { year: local.year(), month: local.month() + 1, day: local.date() };
}

export function sameDay(a: CalendarDay | null, b: CalendarDay | null): boolean {
  return !!a && !!b && a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The first instant of the month and the first instant of the next, as UTC ISO texts. */
export function monthRange(year: number, month: number): { start: string; end: string } {
  const next = addMonths({ year, month }, 1);
  const zone = phoneZone();
  return {
    start: new Date(dayStart({ year, month, day: 1 }, zone)).toISOString(),
    end: new Date(dayStart({ ...next, day: 1 }, zone)).toISOString(),
  };
}

/** A month as whole weeks, Sunday first: leading days of the month before, then its own, then the next's. */
export function monthGrid(year: number, month: number): CalendarCell[] {
  const cells: CalendarCell[] = [];
  const zone = phoneZone();
  const push = (day: CalendarDay, part: CalendarCell['part']) =>
    cells.push({ ...day, part, start: dayStart(day, zone), key: `${day.year}-${day.month}-${day.day}` });
  const before = addMonths({ year, month }, -1);
  const after = addMonths({ year, month }, 1);
  const count = daysInMonth(year, month);
  const leading = weekday(year, month, 1);
  const trailing = 6 - weekday(year, month, count);
  const beforeCount = daysInMonth(before.year, before.month);
  for (let i = leading - 1; i >= 0; i -= 1) push({ ...before, day: beforeCount - i }, 'before');
  for (let day = 1; day <= count; day += 1) push({ year, month, day }, 'month');
  for (let day = 1; day <= trailing; day += 1) push({ ...after, day }, 'after');
  return cells;
}
