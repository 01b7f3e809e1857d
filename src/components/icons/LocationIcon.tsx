import { Circle, Path, Svg } from '@/platform/vector';

export function LocationIcon({ size = 10, color = '#9BA3AB' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M5 9.4C3 7.4 1.6 5.7 1.6 4.1a3.4 3.4 0 0 1 6.8 0C8.4 5.7 7 7.4 5 9.4Z" fill={color} />
      <Circle cx={5} cy={4.1} r={1.3} fill="#fff" />
    </Svg>
  );
}
