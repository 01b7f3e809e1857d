import { inDefaultZone } from '@/core/time/timeZone';

/** "HH:mm" for a time on today in the default zone, "MM/DD" for any other day; "" when unreadable. */
export function clockLabel(value: unknown, now: number = Date.now()): string {
  const at = typeof value === 'string' || typeof value === 'number' ? inDefaultZone(value) : null;
  const today = inDefaultZone(now);
  if (!at || !today) return '';
  return at.format('YYYY-MM-DD') === today.format('YYYY-MM-DD') ? at.format('HH:mm') : at.format('MM/DD');
}
