// The picture viewer's zoom: a scale and an offset of the picture's centre, changed by the
// wheel, a pinch and a drag, and kept within what still shows some of the picture.

export type PictureZoom = { scale: number; x: number; y: number };
export type Frame = { width: number; height: number };

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const UNZOOMED: PictureZoom = { scale: 1, x: 0, y: 0 };
/** Wheel travel (in pixels) that doubles or halves the scale. */
const WHEEL_PER_DOUBLING = 300;

const clampScale = (s: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));

/** The offset bound on each axis: the zoomed picture's edge may not come inside the frame. */
function bounded(z: PictureZoom, frame: Frame): PictureZoom {
  if (z.scale <= MIN_SCALE) return UNZOOMED;
  const maxX = ((z.scale - 1) * frame.width) / 2;
  const maxY = ((z.scale - 1) * frame.height) / 2;
  return {
    scale: z.scale,
    x: Math.min(maxX, Math.max(-maxX, z.x)),
    y: Math.min(maxY, Math.max(-maxY, z.y)),
  };
}

/** A wheel turn: up (negative delta) zooms in, down zooms out, smoothly for a trackpad. */
export function wheelZoom(z: PictureZoom, deltaY: number, frame: Frame): PictureZoom {
  if (!Number.isFinite(deltaY)) return z;
  const scale = clampScale(z.scale * 2 ** (-deltaY / WHEEL_PER_DOUBLING));
  const ratio = scale / z.scale;
  return bounded({ scale, x: z.x * ratio, y: z.y * ratio }, frame);
}

/** A pinch, from the zoom at its start and the fingers' distance then and now. */
export function pinchZoom(start: PictureZoom, startDistance: number, distance: number, frame: Frame) {
  if (!(startDistance > 0) || !Number.isFinite(distance)) return start;
  const scale = clampScale((start.scale * distance) / startDistance);
  const ratio = scale / start.scale;
  return bounded({ scale, x: start.x * ratio, y: start.y * ratio }, frame);
}

/** A drag moves a zoomed picture; an unzoomed one stays centred. */
export function panZoom(z: PictureZoom, dx: number, dy: number, frame: Frame): PictureZoom {
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return z;
  return bounded({ scale: z.scale, x: z.x + dx, y: z.y + dy }, frame);
}
