import { palette } from '@/base/theme';
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '@/platform/vector';

/** The icon before a section title: a document for the position, a building for the company. */
export function SectionIcon({ kind }: { kind: 'detail' | 'company' | 'positions' }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect x={1} y={1} width={16} height={16} rx={4} fill={palette.tint} />
      {kind === 'detail' ? <Path d="M5 6h8M5 9h8M5 12h5" stroke="#fff" strokeWidth={1.4} /> : null}
      {kind === 'company' ? <Path d="M5 13V5h5v8M10 8h3v5M4 13h10" stroke="#fff" strokeWidth={1.3} /> : null}
      {kind === 'positions' ? (
        <>
          <Rect x={4} y={7} width={10} height={6} rx={1} stroke="#fff" strokeWidth={1.3} fill="none" />
          <Path d="M7 7V5.5h4V7" stroke="#fff" strokeWidth={1.3} fill="none" />
          <Circle cx={9} cy={10} r={0.9} fill="#fff" />
        </>
      ) : null}
    </Svg>
  );
}

/** The toggle's triangle, pointing down; turned over when the text is open. */
export function Triangle({ up }: { up: boolean }) {
  return (
    <Svg width={8} height={5} viewBox="0 0 8 5">
      <Path d={up ? 'M0 5L4 0L8 5Z' : 'M0 0L4 5L8 0Z'} fill={palette.tint} />
    </Svg>
  );
}

/** White fading in over the end of a clamped text. */
export function FadeOut({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="intro-fade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#fff" stopOpacity={0} />
          <Stop offset="1" stopColor="#fff" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} fill="url(#intro-fade)" />
    </Svg>
  );
}
