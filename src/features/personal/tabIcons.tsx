// The personal tab's pictures, drawn: they are in the start-up code, so no files to fetch.
import { Circle, Path, Rect, Svg } from '@/platform/vector';
import type { PersonalTarget } from './personalMenu';

/**
 * Shared by the setting and shortcut outlines: white strokes without a fill, so they need a darker
 * ground behind them to be seen.
 */
const line = { stroke: '#fff', strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;

/**
 * The drawing is laid out on a 50 by 50 viewBox, so size scales all of it: at 100 the head's
 * radius goes from 8 to 16.
 */
export function DefaultAvatar({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="default-avatar">
      <Circle cx={25} cy={25} r={25} fill="#DCE6FF" />
      <Circle cx={25} cy={20} r={8} fill="#fff" />
      <Path d="M11 41c3-8 9-11 14-11s11 3 14 11" fill="#fff" />
    </Svg>
  );
}

export function SettingIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={3} {...line} />
      <Path d="M11 2.5v3M11 16.5v3M2.5 11h3M16.5 11h3M5 5l2 2M15 15l2 2M5 17l2-2M15 7l2-2" {...line} />
    </Svg>
  );
}

/**
 * Partial, so a target may lack a colour here; ShortcutIcon then falls back to the same blue as
 * PersonanOrders.
 */
const FILLS: Partial<Record<PersonalTarget, string>> = {
  PersonanOrders: '#4D8BFF',
  BindCode: '#36C28E',
  MenteeDoc: '#FFA23A',
  InterList: '#FB6C8A',
};

/**
 * Draws the coloured tile, then the one outline whose target matches. A target with no branch
 * below still gets a plain blue tile, so a new one needs both a fill above and a path here.
 */
export function ShortcutIcon({ target }: { target: PersonalTarget }) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Rect x={0} y={0} width={36} height={36} rx={10} fill={FILLS[target] ?? '#4D8BFF'} />
      {target === 'PersonanOrders' ? <Path d="M11 10h14v16H11z M14 15h8M14 19h8M14 23h5" {...line} /> : null}
      {target === 'BindCode' ? (
        <Path d="M16 17a4 4 0 1 0 0-8 4 4 0 0 0 0 8z M9 27c1-5 4-7 7-7 M24 19v8M20 23h8" {...line} />
      ) : null}
      {target === 'MenteeDoc' ? <Path d="M12 9h9l4 4v14H12z M16 17h6M16 21h6" {...line} /> : null}
      {target === 'InterList' ? (
        <Path d="M18 26s-8-5-8-10a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 5-8 10-8 10z" {...line} />
      ) : null}
    </Svg>
  );
}
