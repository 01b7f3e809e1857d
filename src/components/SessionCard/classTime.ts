import { inDefaultZone } from '@/core/time/timeZone';

/** "2023.05.17 (周三) 19:30" in the default zone, or null when there is no usable time. */
export function formatClassTime(classTime: unknown): string | null {
  if (typeof classTime !== 'string' && typeof classTime !== 'number' && !(classTime instanceof Date))
    return null;
  return inDefaultZone(classTime)?.format('YYYY.MM.DD (ddd) HH:mm') ?? null;
}
