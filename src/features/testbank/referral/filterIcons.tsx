import { palette } from '@/base/theme';
import { Path, Svg } from '@/platform/vector';

/** The small arrow after each filter of the bar. */
export function DownArrow({ color = '#98999D' }: { color?: string }) {
  return (
    <Svg width={8} height={5} viewBox="0 0 8 5">
      <Path d="M0.8 0.8L4 4L7.2 0.8" stroke={color} strokeWidth={1.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The mark of a chosen row in the sheets. */
export function CheckMark({ color = palette.tint }: { color?: string }) {
  return (
    <Svg width={14} height={10} viewBox="0 0 14 10">
      <Path d="M1 5l4 4l8-8" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
