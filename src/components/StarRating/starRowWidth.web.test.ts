/*
 * Checks which width measureStarRow picks when the drawn and the laid-out width differ or nothing
 * has been drawn.
 */
import type { View } from '@/base/View';
import { measureStarRow } from './starRowWidth';

describe('measureStarRow on the web', () => {
  it('uses the drawn width, which matches locationX inside a scaled page', () => {
    const row = document.createElement('div');
    // Stands for a row laid out 230 wide and drawn at half scale.
    row.getBoundingClientRect = () => ({ width: 115 }) as DOMRect;
    expect(measureStarRow(row as unknown as View, 230)).toBe(115);
  });

  it('falls back to the laid-out width when the row is not drawn yet', () => {
    expect(measureStarRow(document.createElement('div') as unknown as View, 230)).toBe(230);
    expect(measureStarRow(null, 230)).toBe(230);
  });
});
