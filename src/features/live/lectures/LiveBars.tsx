import { Rect, Svg } from '@/platform/vector';

/** The small bar chart that marks a lecture on air. */
export function LiveBars({ size = 12, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Rect x={1} y={5} width={2} height={6} fill={color} />
      <Rect x={5} y={1} width={2} height={10} fill={color} />
      <Rect x={9} y={3} width={2} height={8} fill={color} />
    </Svg>
  );
}
