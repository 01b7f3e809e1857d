/*
 * Draws its shapes in a fixed 185 by 133 space that the view box scales to the size asked for.
 * Paint order carries the picture: the white sheet lies on its backing, and the lid and ribbon
 * cover the box drawn before them.
 */
import { palette } from '@/base/theme';
import { Circle, Ellipse, Path, Rect, Svg } from '@/platform/vector';

/** The survey prompt's picture: a questionnaire being ticked off beside a gift. Drawn on 185 × 133. */
export function SurveyPicture({ width = 185, height = 133 }: { width?: number; height?: number }) {
  // The three rows are 22 units apart, with boxes at y 38, 60 and 82 and bars 2 units lower. Ticks
  // start 5 below a box's top, so the first starts at 43. Moving a row means changing each list
  // that holds it.
  return (
    <Svg width={width} height={height} viewBox="0 0 185 133">
      <Ellipse cx={92} cy={124} rx={74} ry={8} fill="#EEF3FE" />
      <Rect x={42} y={12} width={82} height={106} rx={8} fill="#C3D4FC" />
      <Rect x={48} y={20} width={70} height={92} rx={6} fill="#fff" />
      <Rect x={68} y={6} width={30} height={12} rx={4} fill={palette.tint} />
      {[38, 60, 82].map((y) => (
        <Path key={y} d={`M58 ${y}h10v10h-10z`} stroke="#9ABAFF" strokeWidth={1.5} fill="none" />
      ))}
      {[38, 60].map((y) => (
        <Path
          key={`t${y}`}
          d={`M60 ${y + 5}l3 3l6 -7`}
          stroke={palette.tint}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      ))}
      {[40, 62, 84].map((y) => (
        <Rect key={`l${y}`} x={74} y={y} width={34} height={5} rx={2.5} fill="#E5ECFD" />
      ))}
      <Rect x={126} y={78} width={38} height={30} rx={4} fill="#FE834F" />
      <Rect x={122} y={70} width={46} height={12} rx={3} fill="#FFA579" />
      <Rect x={142} y={70} width={6} height={38} fill="#FFE0D2" />
      <Path
        d="M145 70c-6 -12 -18 -8 -12 0M145 70c6 -12 18 -8 12 0"
        stroke="#FE834F"
        strokeWidth={3}
        fill="none"
      />
      <Circle cx={30} cy={40} r={4} fill="#FFC400" opacity={0.6} />
      <Circle cx={160} cy={30} r={3} fill="#9ABAFF" />
    </Svg>
  );
}
