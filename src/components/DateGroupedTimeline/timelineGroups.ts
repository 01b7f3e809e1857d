import { inDefaultZone } from '@/core/time/timeZone';

export type TimelineEntry<T> = { item: T; index: number; time: string };
export type TimelineDay<T> = { key: string; entries: TimelineEntry<T>[] };

export const DAY_KEY_FORMAT = 'MM.DD（ddd）';

function datetimeOf(item: unknown): unknown {
  return item !== null && typeof item === 'object' ? (item as { datetime?: unknown }).datetime : undefined;
}

/**
 * Files items under their day in the default zone, in the order of `data`: days by their first
 * item, items kept in place. The key has no year on purpose, so one date of two years is one day.
 * Items without a readable time go in a last day with an empty key rather than disappear.
 */
export function groupTimelineByDay<T>(data: readonly T[] | null | undefined): TimelineDay<T>[] {
  if (!Array.isArray(data)) return [];
  const days = new Map<string, TimelineEntry<T>[]>();
  const undated: TimelineEntry<T>[] = [];
  for (const item of data) {
    const raw = datetimeOf(item);
    const at =
      typeof raw === 'string' || typeof raw === 'number' || raw instanceof Date ? inDefaultZone(raw) : null;
    if (!at) {
      undated.push({ item, index: undated.length, time: '' });
      continue;
    }
    const key = at.format(DAY_KEY_FORMAT);
    const entries = days.get(key) ?? [];
    entries.push({ item, index: entries.length, time: at.format('HH:mm') });
    days.set(key, entries);
  }
  const grouped = Array.from(days, ([key, entries]) => ({ key, entries }));
  if (undated.length > 0) grouped.push({ key: '', entries: undated });
  return grouped;
}
