/** The labels' font family, the same for drawing and for measuring. */
export const LABEL_FONT_FAMILY = 'sans-serif';

/** The phone has nothing that measures a text before it is drawn: the chart counts characters. */
export function measureLabel(_text: string, _fontSize: number): number | null {
  return null;
}

/** The iPhone draws the chart 50 narrower than its box. */
export const NARROW_DRAWING = true;
