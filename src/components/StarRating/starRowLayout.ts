import { toFiniteNumber } from '@/components/RecordedCourseCard/recordedCourse';

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars of a 0–5 score, each full, half or empty. */
export function starKinds(value: unknown): StarKind[] {
  const score = toFiniteNumber(value);
  return [0, 1, 2, 3, 4].map((i) => {
    const rest = score - i;
    if (rest >= 1) return 'full';
    if (rest > 0) return 'half';
    return 'empty';
  });
}
