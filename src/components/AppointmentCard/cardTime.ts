import { inDefaultZone } from '@/core/time/timeZone';

/** A request card's class time, in the app's display zone; nothing for a missing or bad one. */
export function cardTime(value: unknown): string {
  const input = typeof value === 'string' || typeof value === 'number' ? value : null;
  const d = inDefaultZone(input);
  return d && d.isValid() ? d.format('M月D日HH:mm') : '';
}
