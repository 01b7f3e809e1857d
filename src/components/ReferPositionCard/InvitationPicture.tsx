/*
 * Draws the two vector pieces the WeChat invitation is built from: the square background and the
 * ribbon laid over it. Both use a fixed drawing grid that is scaled to the size the caller passes,
 * but the background keeps its proportions while the ribbon is stretched.
 */
import { palette } from '@/base/theme';
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '@/platform/vector';

/** The invitation's background: two chat bubbles on the accent blue. Drawn on 275 × 275, filled to its box. */
export function InvitationPicture({ width, height }: { width: number; height: number }) {
  // "slice" scales evenly until the box is covered and cuts what overhangs, centred. In a box 255
  // wide and 275 high the scale stays 1, and 10 units are lost at the left and at the right.
  return (
    <Svg width={width} height={height} viewBox="0 0 275 275" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="invitation-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5C8DFF" />
          <Stop offset="1" stopColor={palette.tint} />
        </LinearGradient>
      </Defs>
      <Rect width={275} height={275} rx={12} fill="url(#invitation-sky)" />
      <Circle cx={238} cy={40} r={46} fill="#fff" opacity={0.08} />
      <Circle cx={30} cy={232} r={58} fill="#fff" opacity={0.06} />
      <Path
        d="M74 34h86a22 22 0 0 1 22 22v30a22 22 0 0 1-22 22h-52l-22 16v-16h-12a22 22 0 0 1-22-22V56a22 22 0 0 1 22-22Z"
        fill="#fff"
      />
      <Circle cx={96} cy={71} r={6} fill={palette.tint} />
      <Circle cx={118} cy={71} r={6} fill={palette.tint} />
      <Circle cx={140} cy={71} r={6} fill={palette.tint} />
      <Path
        d="M170 92h38a18 18 0 0 1 18 18v18a18 18 0 0 1-18 18h-4v12l-16-12h-18a18 18 0 0 1-18-18v-18a18 18 0 0 1 18-18Z"
        fill="#FDDC14"
      />
      <Path d="M178 118l10 9l18-19" stroke="#AA6900" strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The ribbon the invitation's line is printed on. Drawn on 240 × 40. */
export function InvitationStrip({ width = 240, height = 40 }: { width?: number; height?: number }) {
  // With "none" each axis scales by itself, so the ribbon's notched ends stay inside any width: at
  // 225 × 40 the drawing shrinks to 0.9375 across and keeps its full height.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 40" preserveAspectRatio="none">
      <Path d="M0 6h240l-10 14l10 14H0l10-14Z" fill="#FE834F" />
      <Path d="M10 6h220v28H10Z" fill="#FF6A2C" />
    </Svg>
  );
}
