/*
 * Draws a fixed illustration from vector shapes, taking its main colour from the theme's tint.
 */
import { palette } from '@/base/theme';
import { Circle, Path, Rect, Svg } from '@/platform/vector';

/** The speed-up service's picture: a clock racing ahead, 345 × 182. */
export function SpeedingPicture() {
  // The viewBox equals the size, so one unit is one point. Later shapes cover earlier ones. The
  // hands run from 200,60 down 35 to the dial's centre at 200,95, then outwards.
  return (
    <Svg width={345} height={182} viewBox="0 0 345 182">
      <Rect x={0} y={0} width={345} height={182} rx={10} fill="#EAF4FF" />
      <Path d="M40 70h70M25 95h90M45 120h60" stroke="#9DC1FF" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={200} cy={95} r={58} fill="#fff" stroke={palette.tint} strokeWidth={6} />
      <Path d="M200 60v35l24 16" stroke={palette.tint} strokeWidth={7} strokeLinecap="round" fill="none" />
      <Rect x={188} y={22} width={24} height={12} rx={3} fill={palette.tint} />
      <Path d="M280 55l22 40-22 40" stroke="#f77676" strokeWidth={7} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
