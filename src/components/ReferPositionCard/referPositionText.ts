import { getDefaultTimeZone, inDefaultZone } from '@/core/time/timeZone';

/** "北京/上海" and ["北京", "上海"] both read "北京,上海"; anything else reads empty. */
export function locationText(location: unknown): string {
  if (typeof location === 'string') return location.split('/').join(',');
  if (Array.isArray(location)) return location.filter((v) => typeof v === 'string').join(',');
  return '';
}

/** "截止时间：05月18日" in the default zone, or null when there is no readable deadline. */
export function deadlineText(endTime: unknown, label = '截止时间：'): string | null {
  if (typeof endTime !== 'string') return null;
  // A long list draws the same few deadlines over and over as it scrolls: each is read once
  // per zone.
  const key = `${getDefaultTimeZone()} ${label} ${endTime}`;
  const kept = deadlines.get(key);
  if (kept !== undefined) return kept;
  const day = inDefaultZone(endTime);
  const shown = day ? `${label}${day.format('MM月DD日')}` : null;
  if (deadlines.size >= DEADLINES_KEPT) deadlines.clear();
  deadlines.set(key, shown);
  return shown;
}

const DEADLINES_KEPT = 500;
const deadlines = new Map<string, string | null>();

/** The detail's header: "内推" and the position's title, which may be missing. */
export function detailTitle(title: unknown): string {
  return `内推${typeof title === 'string' ? title : ''}`;
}
