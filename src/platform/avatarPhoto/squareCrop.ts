/** The part of a picture that is kept: a square at (x, y) with the side `size`, in its pixels. */
export type SquareArea = { x: number; y: number; size: number };

/**
 * The largest square of a `width` × `height` picture, moved `shift` (0 to 1) along its long
 * side: 0.5 is the centred square, the default of the crop.
 */
export function squareArea(width: number, height: number, shift = 0.5): SquareArea {
  const size = Math.max(0, Math.min(width, height));
  const along = Math.min(1, Math.max(0, Number.isFinite(shift) ? shift : 0.5));
  return {
    x: Math.round((width - size) * along),
    y: Math.round((height - size) * along),
    size,
  };
}

/**
 * The uploaded file's name: the picture's own name with ".jpg" in place of its extension,
 * since the square is always a JPEG. A name that is empty (or only an extension) becomes
 * "avatar.jpg".
 */
export function jpegName(name: string): string {
  const base = (name.split(/[\\/]/).pop() ?? '').split('?')[0].trim();
  const dot = base.lastIndexOf('.');
  const stem = dot > 0 ? base.slice(0, dot) : dot === 0 ? '' : base;
  return `${stem || 'avatar'}.jpg`;
}
