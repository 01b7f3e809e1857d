/*
 * Draws a magnifying glass; the handle starts about 4.4 from the ring's centre, inside the
 * stroke's outer edge of 4.8, so the two join without a gap.
 */
import { Circle, Path, Svg } from '@/platform/vector';
import { palette } from '@/base/theme';

export function SearchIcon({ size = 12, color = palette.placeholder }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={5.2} cy={5.2} r={4.2} stroke={color} strokeWidth={1.2} fill="none" />
      <Path d="M8.3 8.3L11.2 11.2" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
