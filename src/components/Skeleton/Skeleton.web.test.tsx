/*
 * Checks the SVG that the skeleton really produces in a DOM: its canvas, its first bars and its
 * animation elements.
 */
import { render } from '@testing-library/react';

import { Skeleton } from './Skeleton';

describe('Skeleton in the browser', () => {
  it('draws three SVG blocks stretched over a 345 × 118 canvas', () => {
    const { container } = render(<Skeleton animate={false} />);
    const svgs = Array.from(container.querySelectorAll('svg'));
    expect(svgs).toHaveLength(3);
    for (const svg of svgs) {
      expect(svg.getAttribute('viewBox')).toBe('0 0 345 118');
      expect(svg.getAttribute('preserveAspectRatio')).toBe('none');
    }
    // A width of 150 picks out the first bar of each block, which starts at y 15 in all three.
    const rects = Array.from(container.querySelectorAll('rect[width="150"]'));
    expect(rects.map((r) => r.getAttribute('y'))).toEqual(['15', '15', '15']);
  });

  // Each SVG has one animation, hence three or none.
  it.each([
    [true, 3],
    [false, 0],
  ])('with animate %p the SVG carries %p animations of its own', (animate, count) => {
    const { container } = render(<Skeleton animate={animate} />);
    expect(container.querySelectorAll('animateTransform')).toHaveLength(count);
  });
});
