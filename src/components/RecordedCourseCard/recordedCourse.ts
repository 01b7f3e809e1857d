import { toFiniteNumber } from '@/base/guards';

/** Views above 9999 read in units of ten thousand: 12345 → "1.23w", 99999 → "10w". */
export function formatViewCount(viewCount: unknown): string {
  const n = toFiniteNumber(viewCount);
  if (n <= 9999) return String(n);
  return `${Number((n / 10000).toFixed(2))}w`;
}

/** The rating to one decimal place, or null when the course has no rating yet. */
export function ratingFigure(ratingAvg: unknown): string | null {
  const n = toFiniteNumber(ratingAvg);
  return n === 0 ? null : n.toFixed(1);
}
