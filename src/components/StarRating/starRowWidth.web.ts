import type { View } from '@/base/View';

/**
 * On the web a touch's locationX comes from getBoundingClientRect, so it is in the page's
 * drawn pixels, while onLayout reports the unscaled width. Inside a CSS-scaled page the two
 * differ; measure the row the same way as the touch, at touch time.
 */
export function measureStarRow(row: View | null, layoutWidth: number): number {
  const node = row as unknown as Partial<HTMLElement> | null;
  const drawn = typeof node?.getBoundingClientRect === 'function' ? node.getBoundingClientRect().width : 0;
  return drawn > 0 ? drawn : layoutWidth;
}
