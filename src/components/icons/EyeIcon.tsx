/*
 * Draws an eye in one colour, a stroked outline round a filled pupil; the outline's corners, at x
 * 0.8 and 11.2, lie level with the pupil's centre.
 */
import { Circle, Path, Svg } from '@/platform/vector';
import { palette } from '@/base/theme';

export function EyeIcon({ size = 12, color = palette.meta }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M0.8 6C2 3.6 3.9 2.4 6 2.4S10 3.6 11.2 6C10 8.4 8.1 9.6 6 9.6S2 8.4 0.8 6Z"
        stroke={color}
        strokeWidth={1}
        fill="none"
      />
      <Circle cx={6} cy={6} r={1.6} fill={color} />
    </Svg>
  );
}
