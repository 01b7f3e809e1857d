/*
 * Draws a clock face with two hands in a 12-unit box; the ring reaches 5.2 + 0.5 = 5.7 from the
 * centre, so its stroke is not cut.
 */
import { Circle, Path, Svg } from '@/platform/vector';
import { palette } from '@/base/theme';

export function ClockIcon({ size = 12, color = palette.meta }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5.2} stroke={color} strokeWidth={1} fill="none" />
      <Path d="M6 3.2V6l2 1.4" stroke={color} strokeWidth={1} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
