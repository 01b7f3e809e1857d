import type { View } from '@/base/View';

const clamp = (f: number) => (Number.isFinite(f) ? Math.min(1, Math.max(0, f)) : 0);

/**
 * Where along the track the pointer is, 0 to 1. The page is drawn on a scaled canvas, so
 * the laid-out width is not the drawn one: both the offset and the width come from the
 * track's box as drawn.
 */
export function trackFraction(track: View | null, touch: { pageX: number }, _width: number): number {
  const node = track as unknown as HTMLElement | null;
  if (!node || typeof node.getBoundingClientRect !== 'function') return 0;
  const box = node.getBoundingClientRect();
  if (!(box.width > 0)) return 0;
  return clamp((touch.pageX - window.scrollX - box.left) / box.width);
}
