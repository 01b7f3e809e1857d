/*
 * Draws in a 10-unit box that `size` scales, strokes included: at size 20 the 0.9 outline is 1.8
 * wide. One `color` serves the outline, lines and filled shape.
 */
import { Path, Rect, Svg } from '@/platform/vector';

/** A sheet being written on: the question sets' answer count. */
export function AnswerIcon({ size = 10, color = '#6E727A' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Rect x={1} y={0.8} width={6.4} height={8.4} rx={1} stroke={color} strokeWidth={0.9} fill="none" />
      <Path d="M2.6 3.2h3.2M2.6 5h2" stroke={color} strokeWidth={0.9} strokeLinecap="round" />
      <Path d="M8.9 4.4L5.9 7.6l-.9.3l.3-.9l3-3.2Z" fill={color} />
    </Svg>
  );
}
