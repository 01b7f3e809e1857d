import { dayjs } from '@/core/time/timeZone';

/** The interval in minutes: a finite number or numeric text of 0 or more; anything else is none. */
export function intervalMinutes(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : null;
}

/**
 * The stored time of the last showing, or null. An unreadable text or a time ahead of now
 * (the clock was put back) counts as nothing stored: either would hide the pop-up for good.
 */
export function lastShown(stored: string | null | undefined, now: number): number | null {
  if (typeof stored !== 'string' || stored === '') return null;
  const at = dayjs(stored);
  if (!at.isValid()) return null;
  const ms = at.valueOf();
  return ms > now ? null : ms;
}

export type ActivityChoice = 'show' | 'skip';

/**
 * Whether the activity pop-up shows: an active record, and nothing stored or more whole
 * minutes since the last showing than the interval. Without an interval it shows only while
 * nothing is stored.
 */
export function activityChoice(
  info: { isActive?: unknown; intervalMinute?: unknown } | null | undefined,
  stored: string | null | undefined,
  now: number,
): ActivityChoice {
  if (!info || typeof info !== 'object' || info.isActive !== true) return 'skip';
  const last = lastShown(stored, now);
  if (last === null) return 'show';
  const interval = intervalMinutes(info.intervalMinute);
  if (interval === null) return 'skip';
  const minutes = Math.floor((now - last) / 60000);
  return minutes > interval ? 'show' : 'skip';
}

/** The time written under `AdsViewTime`: local time with its offset, to the second. */
export const shownAtText = (now: number) => dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ');
