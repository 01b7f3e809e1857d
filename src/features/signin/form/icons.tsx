/*
 * Draws the small vector pictures of the sign-in forms: the agreement tick and the round buttons
 * for WeChat and password sign-in. Each is drawn in a fixed viewBox and scaled by size, so
 * coordinates stay in viewBox units whatever size is asked for.
 */
import { Circle, Path, Svg } from '@/platform/vector';

import { palette } from '@/base/theme';

/** The agreement tick: a blue disc with a check when ticked, a grey ring when not. */
export function AgreementTick({ ticked, size = 12 }: { ticked: boolean; size?: number }) {
  // The ring's radius of 5.4 plus half its 1.2 stroke reaches 6, the radius of the filled disc.
  // Ticking therefore does not change the outer size, and the stroke is not cut off by the 12-unit
  // box.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      {ticked ? (
        <>
          <Circle cx={6} cy={6} r={6} fill={palette.tint} />
          <Path
            d="M3.2 6.2l1.9 1.9 3.8-4"
            stroke={palette.white}
            strokeWidth={1.3}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={6} cy={6} r={5.4} stroke={palette.disabled} strokeWidth={1.2} fill="none" />
      )}
    </Svg>
  );
}

/** The WeChat sign-in button: two speech bubbles on green. */
export function WechatIcon({ size = 40 }: { size?: number }) {
  // Later shapes cover earlier ones, so the order counts: disc, two bubbles, then the eyes in the
  // disc's own green, which look like holes.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#07C160" />
      <Path
        d="M17 11c-4.7 0-8.5 3.1-8.5 7 0 2.2 1.2 4.1 3.1 5.4l-.8 2.5 2.9-1.5c1 .3 2.1.5 3.3.5h.6a6.3 6.3 0 0 1-.3-1.9c0-3.8 3.6-6.8 8.1-6.8h.5C25.1 13.2 21.4 11 17 11z"
        fill={palette.white}
      />
      <Path
        d="M31.5 23.1c0-3.2-3.2-5.8-7.1-5.8s-7.1 2.6-7.1 5.8 3.2 5.8 7.1 5.8c.9 0 1.8-.1 2.6-.4l2.4 1.3-.7-2.1c1.7-1.1 2.8-2.7 2.8-4.6z"
        fill={palette.white}
      />
      <Circle cx={14.2} cy={16.8} r={1.1} fill="#07C160" />
      <Circle cx={19.8} cy={16.8} r={1.1} fill="#07C160" />
      <Circle cx={22} cy={22.4} r={0.9} fill="#07C160" />
      <Circle cx={26.8} cy={22.4} r={0.9} fill="#07C160" />
    </Svg>
  );
}

/** The password sign-in button: a key on blue. */
export function KeyIcon({ size = 40 }: { size?: number }) {
  // The key's bow is centred at 15.5 with radius 5, so the shaft starts at 20.5, right on its
  // edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={palette.tint} />
      <Circle cx={15.5} cy={20} r={5} stroke={palette.white} strokeWidth={2.2} fill="none" />
      <Path
        d="M20.5 20h10M27 20v4M30.5 20v3"
        stroke={palette.white}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
