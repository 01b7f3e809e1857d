import { createElement } from 'react';

import { LOCATION_PIN } from './locationPin';

const { viewBox, pin, hole } = LOCATION_PIN;

// The referral list draws a pin on every row: as the box's background it is one element of
// the page, where the drawing's own elements are three. One style per colour and size.
const looks = new Map<string, object>();
function lookOf(size: number, color: string): object {
  const key = `${size} ${color}`;
  let look = looks.get(key);
  if (!look) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">` +
      `<path d="${pin}" fill="${color}"/>` +
      `<circle cx="${hole.cx}" cy="${hole.cy}" r="${hole.r}" fill="${hole.fill}"/></svg>`;
    look = {
      display: 'block',
      width: size,
      height: size,
      flexShrink: 0,
      pointerEvents: 'none',
      backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`,
      backgroundSize: '100% 100%',
    };
    looks.set(key, look);
  }
  return look;
}

/** The location pin drawn as the vector icon is, in a box of its size. */
export function LocationIcon({ size = 10, color = '#9BA3AB' }: { size?: number; color?: string }) {
  return createElement('span', { 'aria-hidden': true, style: lookOf(size, color) });
}
