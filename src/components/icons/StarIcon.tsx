import { Polygon, Svg } from '@/platform/vector';

import type { StarPicture } from '@/components/StarRating/starRatingRules';

const FILLED = '#FFB21E';
const EMPTY = '#E3E3E3';

// A five-pointed star in a 24 × 24 box, its vertices listed clockwise from the top point.
// The star is symmetric about x = 12 and vertex 5 (an inner one) sits on that line at the
// bottom, so vertices 0–5 and 5–9 + 0 are its two exact halves.
const VERTICES = Array.from({ length: 10 }, (_, k) => {
  const r = k % 2 === 0 ? 11.5 : 4.8;
  const a = ((-90 + 36 * k) * Math.PI) / 180;
  return `${(12 + r * Math.cos(a)).toFixed(2)},${(12.8 + r * Math.sin(a)).toFixed(2)}`;
});
const RIGHT = VERTICES.slice(0, 6).join(' ');
const LEFT = [...VERTICES.slice(5), VERTICES[0]].join(' ');
const WHOLE = VERTICES.join(' ');

/** The star pictures of the rating control and the read-only star row. */
export function StarIcon({ name, size = 12 }: { name: StarPicture; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={name}>
      {name === 'star-half' ? (
        <>
          <Polygon points={LEFT} fill={FILLED} />
          <Polygon points={RIGHT} fill={EMPTY} />
        </>
      ) : (
        <Polygon points={WHOLE} fill={name === 'star-full' ? FILLED : EMPTY} />
      )}
    </Svg>
  );
}

export default StarIcon;
