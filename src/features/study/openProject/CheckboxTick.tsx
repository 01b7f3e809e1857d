import { palette } from '@/base/theme';
import { Path, Rect, Svg } from '@/platform/vector';

/** The square tick of a choice or of the agreement: blue and ticked, or an empty grey frame. */
export function CheckboxTick({ ticked, size = 16 }: { ticked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      {ticked ? (
        <>
          <Rect x={0} y={0} width={16} height={16} rx={3} fill={palette.tint} />
          <Path
            d="M4 8.2l2.6 2.6L12 5.4"
            stroke={palette.white}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <Rect x={0.5} y={0.5} width={15} height={15} rx={3} stroke={palette.disabled} fill={palette.white} />
      )}
    </Svg>
  );
}
