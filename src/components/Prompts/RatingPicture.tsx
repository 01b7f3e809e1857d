/*
 * Draws a fixed picture in a 187 by 134 space, which the view box scales to the size asked for.
 * Later shapes cover earlier ones, so their order matters.
 */
import { palette } from '@/base/theme';
import { Circle, Ellipse, Path, Rect, Svg } from '@/platform/vector';

/**
 * Drawn around 0,0 and reaching 9 units to each side, so a translate is enough to place a star.
 */
const STAR = 'M0 -9L2.6 -3.1L9 -2.8L4.1 1.4L5.6 7.7L0 4.3L-5.6 7.7L-4.1 1.4L-9 -2.8L-2.6 -3.1Z';

/** The pending-rating prompt's picture: a rating card with its stars and a pen. Drawn on 187 × 134. */
export function RatingPicture({ width = 187, height = 134 }: { width?: number; height?: number }) {
  // The index decides the colour: stars 0 to 2 are filled, the fourth is pale.
  return (
    <Svg width={width} height={height} viewBox="0 0 187 134">
      <Ellipse cx={93} cy={124} rx={72} ry={8} fill="#EEF3FE" />
      <Rect x={38} y={14} width={104} height={104} rx={10} fill="#DCE6FD" />
      <Rect x={46} y={22} width={88} height={88} rx={8} fill="#fff" />
      <Rect x={58} y={36} width={64} height={6} rx={3} fill="#C3D4FC" />
      <Rect x={58} y={48} width={42} height={6} rx={3} fill="#E5ECFD" />
      {[62, 81, 100, 119].map((x, i) => (
        <Path key={x} d={STAR} transform={`translate(${x} 80)`} fill={i < 3 ? '#FFC400' : '#E5ECFD'} />
      ))}
      <Path d="M132 96L160 48L168 53L140 101L130 106Z" fill={palette.tint} />
      <Path d="M160 48L163 43L171 48L168 53Z" fill="#9ABAFF" />
      <Circle cx={28} cy={34} r={4} fill="#FFC400" opacity={0.6} />
      <Circle cx={164} cy={24} r={3} fill="#9ABAFF" />
      <Circle cx={22} cy={92} r={2.5} fill="#9ABAFF" />
    </Svg>
  );
}
