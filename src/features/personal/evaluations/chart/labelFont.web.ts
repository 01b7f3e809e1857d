/** The labels' font family, the same for drawing and for measuring. */
export const LABEL_FONT_FAMILY = 'sans-serif';

let context: CanvasRenderingContext2D | null | undefined;

/** The text's width in the label font, as an offscreen canvas measures it; null without a canvas. */
export function measureLabel(text: string, fontSize: number): number | null {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  if (!context) return null;
  context.font = `${fontSize}px ${LABEL_FONT_FAMILY}`;
  const width = context.measureText(text).width;
  return Number.isFinite(width) && width > 0 ? width : null;
}

export const NARROW_DRAWING = false;
