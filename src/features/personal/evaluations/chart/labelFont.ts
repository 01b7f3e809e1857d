/** The labels' font family, the same for drawing and for measuring. */
export const LABEL_FONT_FAMILY = 'sans-serif';

/** The phone has nothing that measures a text before it is drawn: the chart counts characters. */
export function measureLabel(_text: string, _fontSize: number): number | null {
  return null;
}

/** Whether the drawing is narrower than its box (the iPhone's). */
export const NARROW_DRAWING = false;
