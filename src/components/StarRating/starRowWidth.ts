import type { View } from '@/base/View';

/** The star row's width in the units of a touch's locationX: on phones, the laid-out width. */
export function measureStarRow(_row: View | null, layoutWidth: number): number {
  return layoutWidth;
}
