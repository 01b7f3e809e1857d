import { Circle, Path, Svg } from '@/platform/vector';

/** The new-version picture of the update dialogs: a download arrow in a ringed circle. */
export function UpdateIcon({ color }: { color: string }) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={color} stroke="#fff" strokeWidth={3} />
      <Path
        d="M32 18v22M22 31l10 10 10-10M22 46h20"
        stroke="#fff"
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
