import { dayjs } from '@/core/time/timeZone';

// The lecture's clock, shared by its card and the lecture list: the rest of the card's state
// stays with the card's own chunk.

/** An instant in ms, or null for an absent or unreadable time. Texts never compare as texts. */
export function instant(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const ms = dayjs(value).valueOf();
  return Number.isFinite(ms) ? ms : null;
}

export type LectureTimes = { classTime?: unknown; endTime?: unknown; now?: unknown };

/** The record's server time; an absent or unreadable one is the phone's. */
export function clockOf(now: unknown, phoneNow: number): number {
  return instant(now) ?? phoneNow;
}

/** Strictly between a given start and a given end. */
export function isLive({ classTime, endTime, now }: LectureTimes, phoneNow = Date.now()): boolean {
  const start = instant(classTime);
  const end = instant(endTime);
  const at = clockOf(now, phoneNow);
  return start !== null && end !== null && start < at && at < end;
}
