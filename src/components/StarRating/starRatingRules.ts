import { toFiniteNumber } from '@/base/guards';

export type StarPicture = 'star-full' | 'star-half' | 'star-empty';

/**
 * The pictures of the five stars for a 0–5 score, a number or a numeric text: star i is
 * full when score − i ≥ 1 and half when it lies between 0 and 1. Anything else reads as 0.
 */
export function starPictures(value: unknown): StarPicture[] {
  const score = toFiniteNumber(value);
  return [0, 1, 2, 3, 4].map((i) => {
    const rest = score - i;
    if (rest >= 1) return 'star-full';
    if (rest > 0) return 'star-half';
    return 'star-empty';
  });
}

const WORDS: Record<string, string> = {
  '0.5': '非常差',
  '1': '差',
  '1.5': '不满意',
  '2': '不值课价',
  '2.5': '差强人意',
  '3': '有待提高',
  '3.5': '还可以',
  '4': '很不错',
  '4.5': '很棒',
  '5': '无可挑剔',
};

/** The word shown beside the stars; empty for 0 and for scores outside the half steps. */
export function ratingWord(value: number): string {
  return WORDS[String(value)] ?? '';
}

// The row is cut into ten equal parts. x is clamped into the row so a touch on its very
// edge or just outside it still gives a score, and an unmeasured row (width 0) gives none
// rather than NaN.
function part(x: number, width: number, last: number): number | null {
  if (!(width > 0) || !Number.isFinite(x)) return null;
  return Math.min(last, Math.max(0, Math.floor((10 * x) / width)));
}

/** A tap: the first tenth gives 0.5, the last 5. */
export function tapScore(x: number, width: number): number | null {
  const p = part(x, width, 9);
  return p == null ? null : (p + 1) / 2;
}

/** A drag: the far left gives 0, the right edge and beyond 5. */
export function dragScore(x: number, width: number): number | null {
  const p = part(x, width, 10);
  return p == null ? null : p / 2;
}

/**
 * A key on the focused rating, as on any slider: the arrows move half a star, Page Up and
 * Page Down a whole one, Home and End to either end. Every half step from 0.5 to 5 is
 * reachable; once rated, the keys never clear the rating. Other keys give null.
 */
export function keyScore(value: number, key: string): number | null {
  const score = Math.min(5, Math.max(0, Math.round(toFiniteNumber(value) * 2) / 2));
  const to = (next: number) => Math.min(5, Math.max(0.5, next));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return to(score + 0.5);
    case 'ArrowLeft':
    case 'ArrowDown':
      return to(score - 0.5);
    case 'PageUp':
      return to(score + 1);
    case 'PageDown':
      return to(score - 1);
    case 'Home':
      return 0.5;
    case 'End':
      return 5;
    default:
      return null;
  }
}
