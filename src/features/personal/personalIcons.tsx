// The small line pictures of the personal centre, drawn rather than shipped as files.
import { palette } from '@/base/theme';
import { Circle, Path, Rect, Svg } from '@/platform/vector';

/**
 * The viewBox stays at 12 units whatever the size, so the stroke scales with the arrow: at size 24
 * the 1.5 line is drawn 3 wide.
 */
export function RightArrow({ color = '#C4C4C4', size = 12 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M4 1.5 8.5 6 4 10.5" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Draws the state only; the press belongs to whatever wraps it. The corner radius of 7 is half the
 * 14-unit side, which turns the square into a circle, and the inset of 1 keeps the outline from
 * being cut off at the box's edge.
 */
export function CheckBox({ checked }: { checked: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Rect
        x={1}
        y={1}
        width={14}
        height={14}
        rx={7}
        fill={checked ? palette.tint : '#fff'}
        stroke={checked ? palette.tint : '#C4C4C4'}
        strokeWidth={1}
      />
      {checked ? (
        <Path d="M4.5 8.2 7 10.5l4.5-5" stroke="#fff" strokeWidth={1.6} fill="none" strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/**
 * House and doorway are one closed outline: the floor line stops at 13.5, goes up 5, across 5 and
 * down again to 8.5, which leaves the door open at the bottom.
 */
export function HomeIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path
        d="M3 10 11 3.5 19 10v8.5H13.5v-5h-5v5H3z"
        stroke={palette.tint}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Drawn in white lines with no fill, so it needs a coloured background to be seen.
 */
export function RecordIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Rect x={2} y={1.5} width={10} height={11} rx={1.5} stroke="#fff" strokeWidth={1.2} fill="none" />
      <Path d="M4.5 5h5M4.5 7.5h5M4.5 10h3" stroke="#fff" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both hands are one path that bends at the centre, (6, 6). The radius of 5 plus half the stroke
 * reaches 5.5, inside the 6 units available.
 */
export function ClockMark() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5} stroke="#999" strokeWidth={1} fill="none" />
      <Path d="M6 3.2V6l2 1.3" stroke="#999" strokeWidth={1} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The referral card's kind mark: a briefcase for internships, a badge for jobs. */
export function ReferralKindIcon({ internship }: { internship: boolean }) {
  // The flag changes the tile's colour as well as the mark on it. The briefcase is stroked and the
  // other mark filled, so a new colour for the marks must be set on stroke in one and on fill in
  // the other.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect x={0} y={0} width={18} height={18} rx={4} fill={internship ? '#FFA23A' : '#4D8BFF'} />
      {internship ? (
        <Path d="M5 7h8v6H5z M7 7V5.5h4V7" stroke="#fff" strokeWidth={1.2} fill="none" />
      ) : (
        <Path d="M9 4.5 10.3 7.3l3 .3-2.3 2 .7 3L9 11l-2.7 1.6.7-3-2.3-2 3-.3z" fill="#fff" />
      )}
    </Svg>
  );
}

/** The closing picture of a finished project: a sail setting out. */
export function SailPicture() {
  // Later shapes paint over earlier ones, so the pale disc has to come first. The sails start at x
  // 97 and 103, either side of a mast 3 wide at 100, which leaves a gap of 1.5 on each side.
  return (
    <Svg width={200} height={160} viewBox="0 0 200 160">
      <Circle cx={100} cy={80} r={72} fill="#EAF1FF" />
      <Path d="M100 30v80" stroke={palette.tint} strokeWidth={3} strokeLinecap="round" />
      <Path d="M103 34c28 16 38 44 34 70h-34z" fill={palette.tint} />
      <Path d="M97 50c-18 12-24 34-22 54h22z" fill="#7FA6FF" />
      <Path d="M55 112h90l-12 16H67z" fill="#FFA23A" />
      <Path d="M30 138c20-6 40 6 70 0s50 6 70 0" stroke="#9BB8FF" strokeWidth={3} fill="none" />
    </Svg>
  );
}
