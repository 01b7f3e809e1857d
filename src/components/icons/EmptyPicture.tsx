import { Ellipse, Path, Rect, Svg } from '@/platform/vector';

/** The app's picture for a list with nothing in it: an open, empty tray. Drawn on 190 × 152. */
export function EmptyPicture({ width = 190, height = 152 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 190 152" preserveAspectRatio="xMidYMid meet">
      <Ellipse cx={95} cy={134} rx={70} ry={9} fill="#EEF3FE" />
      <Path d="M38 78L58 44H132L152 78Z" fill="#DCE6FD" />
      <Rect x={38} y={78} width={114} height={50} rx={6} fill="#C3D4FC" />
      <Path d="M38 78H76C76 88 84 95 95 95S114 88 114 78H152" stroke="#A9C1FA" strokeWidth={2} fill="none" />
      <Rect x={70} y={28} width={50} height={6} rx={3} fill="#E5ECFD" />
      <Rect x={80} y={16} width={30} height={6} rx={3} fill="#EEF3FE" />
    </Svg>
  );
}
