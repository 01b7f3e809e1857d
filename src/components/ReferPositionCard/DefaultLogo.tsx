import { Path, Rect, Svg } from '@/platform/vector';

/** The company logo drawn where a position has none, or until its own has loaded: an office block. */
export function DefaultLogo({ width = 40, height = 37 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 37">
      <Rect x={7} y={4} width={18} height={31} rx={2} fill="#DCE1E8" />
      <Rect x={25} y={14} width={10} height={21} rx={2} fill="#C8CFD9" />
      {[9, 15, 21].map((y) =>
        [11, 18].map((x) => <Rect key={`${x}-${y}`} x={x} y={y} width={4} height={3} rx={0.5} fill="#fff" />),
      )}
      <Rect x={28} y={19} width={4} height={3} rx={0.5} fill="#fff" />
      <Rect x={28} y={25} width={4} height={3} rx={0.5} fill="#fff" />
      <Path d="M14 35v-6h4v6Z" fill="#fff" />
      <Rect x={3} y={34} width={34} height={2} rx={1} fill="#C8CFD9" />
    </Svg>
  );
}
