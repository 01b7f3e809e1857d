/*
 * Draws the vector icons of the share button and its sheet. The header arrow is an outline with
 * its own size, while the three sheet icons place white shapes on a shared coloured disc, `Disc`.
 */
import { palette } from '@/base/theme';
import { Circle, Path, Rect, Svg } from '@/platform/vector';

/** The header's share arrow, 17 × 18. */
export function ShareIcon() {
  return (
    <Svg width={17} height={18} viewBox="0 0 17 18">
      <Path
        d="M9 1l6 5.5L9 12V8.5C5 8.5 2.5 10 1 14c.5-5 3-8.5 8-9V1z"
        stroke="#333"
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M3 16.5h11" stroke="#333" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Children come after the circle because later SVG elements paint over earlier ones. They draw in
 * a 45 by 45 box whose centre is 22.5, 22.5.
 */
const Disc = ({ color, children }: { color: string; children: React.ReactNode }) => (
  <Svg width={45} height={45} viewBox="0 0 45 45">
    <Circle cx={22.5} cy={22.5} r={22.5} fill={color} />
    {children}
  </Svg>
);

export function WechatFriendIcon() {
  return (
    <Disc color="#2DC100">
      <Path
        d="M19 12c-5 0-9 3.3-9 7.4 0 2.3 1.2 4.3 3.2 5.7l-.8 2.6 3-1.6c1.1.3 2.3.5 3.6.5-.2-.7-.3-1.3-.3-2 0-4.2 4-7.6 9-7.6h.6C27.4 14.2 23.6 12 19 12z"
        fill="#fff"
      />
      <Path
        d="M35 24.6c0-3.5-3.5-6.3-7.7-6.3s-7.7 2.8-7.7 6.3 3.5 6.3 7.7 6.3c.9 0 1.8-.1 2.6-.4l2.5 1.3-.7-2.1c1.9-1.2 3.3-3 3.3-5.1z"
        fill="#fff"
      />
    </Disc>
  );
}

/**
 * The ring of radius 10 spans 12.5 to 32.5, so each 10-unit stroke runs from its rim to the
 * centre.
 */
export function MomentsIcon() {
  return (
    <Disc color="#6467F0">
      <Circle cx={22.5} cy={22.5} r={10} stroke="#fff" strokeWidth={2} fill="none" />
      <Path d="M22.5 12.5v10M32.5 22.5h-10M22.5 32.5v-10M12.5 22.5h10" stroke="#fff" strokeWidth={2} />
    </Disc>
  );
}

/**
 * The open path draws just a top and a right edge, which makes it look like a sheet lying behind
 * the rectangle.
 */
export function CopyLinkIcon() {
  return (
    <Disc color={palette.tint}>
      <Rect x={14} y={17} width={12} height={13} rx={2} stroke="#fff" strokeWidth={2} fill="none" />
      <Path d="M19 14h10a2 2 0 012 2v11" stroke="#fff" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Disc>
  );
}
