import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import type { StarKind } from '@/components/StarRating/starRowLayout';

const STAR = 'M6 0.6l1.6 3.4 3.8 0.5-2.8 2.6 0.7 3.7L6 9l-3.3 1.8 0.7-3.7L0.6 4.5l3.8-0.5z';
const LIT = '#FCA14D';
const DIM = '#E1E2E6';

export function StarIcon({ kind, size = 12 }: { kind: StarKind; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d={STAR} fill={kind === 'full' ? LIT : DIM} />
      {kind === 'half' ? (
        <>
          <Defs>
            <ClipPath id="star-left-half">
              <Rect x={0} y={0} width={6} height={12} />
            </ClipPath>
          </Defs>
          <Path d={STAR} fill={LIT} clipPath="url(#star-left-half)" />
        </>
      ) : null}
    </Svg>
  );
}
