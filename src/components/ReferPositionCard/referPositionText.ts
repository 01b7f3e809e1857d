import { inDefaultZone } from '@/core/time/timeZone';

/** "北京/上海" and ["北京", "上海"] both read "北京,上海"; anything else reads empty. */
export function locationText(location: unknown): string {
  if (typeof location === 'string') return location.split('/').join(',');
  if (Array.isArray(location)) return location.filter((v) => typeof v === 'string').join(',');
  return '';
}

/** "截止时间：05月18日" in the default zone, or null when there is no readable deadline. */
export function deadlineText(endTime: unknown, label = '截止时间：'): string | null {
  if (typeof endTime !== 'string') return null;
  const day = inDefaultZone(endTime);
  return day ? `${label}${day.format('MM月DD日')}` : null;
}

/** The detail's header: "内推" and the position's title, which may be missing. */
export function detailTitle(title: unknown): string {
  return `内推${typeof title === 'string' ? title : ''}`;
}
