// The two small pictures of the device rows, drawn rather than shipped as files.
import { palette } from '@/base/theme';
import { Circle, Path, Rect, Svg } from '@/platform/vector';

/**
 * The lens path starts at x 13.5, which is the body's right edge (x 1.5 plus width 12), so a
 * change to the body's width or position has to move the path as well.
 */
export function CameraIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect x={1.5} y={5} width={12} height={10} rx={2} stroke={palette.tint} strokeWidth={1.5} fill="none" />
      <Path
        d="M13.5 8.5 18.5 6v8l-5-2.5z"
        stroke={palette.tint}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={5} cy={8} r={1} fill={palette.tint} />
    </Svg>
  );
}

/**
 * The holder's arc has radius 5.5 and starts at y 9.5, so its lowest point is y 15, exactly where
 * the stem `M10 15v3` begins.
 */
export function MicrophoneIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect x={7} y={2} width={6} height={10} rx={3} stroke={palette.tint} strokeWidth={1.5} fill="none" />
      <Path
        d="M4.5 9.5a5.5 5.5 0 0 0 11 0M10 15v3M7 18h6"
        stroke={palette.tint}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
