import type { View } from '@/base/View';

const clamp = (f: number) => (Number.isFinite(f) ? Math.min(1, Math.max(0, f)) : 0);

/** Where along the track the touch is, 0 to 1: its offset over the track's laid-out width. */
export function trackFraction(_track: View | null, touch: { locationX: number }, width: number): number {
  return width > 0 ? clamp(touch.locationX / width) : 0;
}
