/*
 * Draws the shared pin as vectors; `color` fills the pin alone, and the hole keeps the fill set in
 * `LOCATION_PIN`.
 */
import { Circle, Path, Svg } from '@/platform/vector';
import { LOCATION_PIN } from './locationPin';

export function LocationIcon({ size = 10, color = '#9BA3AB' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox={LOCATION_PIN.viewBox}>
      <Path d={LOCATION_PIN.pin} fill={color} />
      <Circle {...LOCATION_PIN.hole} />
    </Svg>
  );
}
