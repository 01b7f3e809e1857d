// Sizes of the drawn pages: pure, so that the sizing is tested without a canvas.

/** Browsers refuse canvases much above this many pixels (and memory runs short sooner). */
export const MAX_CANVAS_PIXELS = 16_777_216;

/** The page's height at a width, keeping its aspect; 0 for a page without a usable size. */
export function pageHeight(width: number, page: { width: number; height: number }): number {
  if (!(width > 0) || !(page.width > 0) || !(page.height > 0)) return 0;
  return Math.round((width * page.height) / page.width);
}

/**
 * The scale at which a page of `pageWidth` points is drawn into a canvas `cssWidth` wide on a
 * screen of `pixelRatio`, so that it is sharp, lowered until the canvas fits the browser's limit.
 */
export function drawScale(
  cssWidth: number,
  page: { width: number; height: number },
  pixelRatio: number,
): number {
  if (!(cssWidth > 0) || !(page.width > 0) || !(page.height > 0)) return 0;
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  const scale = (cssWidth * ratio) / page.width;
  const pixels = page.width * scale * (page.height * scale);
  return pixels > MAX_CANVAS_PIXELS ? scale * Math.sqrt(MAX_CANVAS_PIXELS / pixels) : scale;
}
