import { Circle, Path, Svg } from '@/platform/vector';
import { palette } from '@/base/theme';

/** The header's "more": three dots. */
export function MoreIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      {[4, 11, 18].map((cx) => (
        <Circle key={cx} cx={cx} cy={11} r={1.8} fill={palette.text} />
      ))}
    </Svg>
  );
}

/** The panel button's "open" look: a plus in a ring, turned 45° while the panel is open. */
export function PlusIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={12.5} stroke={palette.text} strokeWidth={1.4} fill="none" />
      <Path d="M14 8V20M8 14H20" stroke={palette.text} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The panel button's send look: a paper plane on the blue of own messages. */
export function SendIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill={palette.tint} />
      <Path d="M8 14.5L20 8.5L16.5 20L13.5 15.5L8 14.5Z" fill={palette.white} />
    </Svg>
  );
}

/** The complaint entry's picture. */
export function ComplainIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#FFF1F0" />
      <Path d="M20 11V23" stroke="#FF3B30" strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={20} cy={28.5} r={1.7} fill="#FF3B30" />
    </Svg>
  );
}
