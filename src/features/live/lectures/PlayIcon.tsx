/*
 * Draws a white triangle in a ringed, translucent circle; radius 25 plus half the 2-wide stroke
 * exactly fills the 52-unit box.
 */
import { Circle, Path, Svg } from '@/platform/vector';

/** The play mark over a live slide. */
export function PlayIcon({ size = 52 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52">
      <Circle cx={26} cy={26} r={25} stroke="#fff" strokeWidth={2} fill="rgba(255,255,255,0.15)" />
      <Path d="M21 16l15 10-15 10z" fill="#fff" />
    </Svg>
  );
}
