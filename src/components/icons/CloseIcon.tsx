/*
 * Draws a cross as two diagonal strokes of one path, in a 20-unit box scaled to `size`.
 */
import { Path, Svg } from '@/platform/vector';
import { palette } from '@/base/theme';

export function CloseIcon({ size = 20, color = palette.text }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M4.5 4.5L15.5 15.5M15.5 4.5L4.5 15.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
