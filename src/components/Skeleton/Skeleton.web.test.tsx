import { render } from '@testing-library/react-native';

import { Skeleton } from './Skeleton';

describe('Skeleton in the browser', () => {
  it('draws three SVG blocks stretched over a 345 × 118 canvas', () => {
    const { UNSAFE_root } = render(<Skeleton animate={false} />);
    const svgs = UNSAFE_root.findAll((n) => n.type === 'svg');
    expect(svgs).toHaveLength(3);
    for (const svg of svgs) {
      expect(svg.props).toMatchObject({ viewBox: '0 0 345 118', preserveAspectRatio: 'none' });
    }
    const rects = UNSAFE_root.findAll((n) => n.type === 'rect' && n.props.width === 150);
    expect(rects.map((r) => r.props.y)).toEqual([15, 15, 15]);
  });

  it.each([
    [true, 3],
    [false, 0],
  ])('with animate %p the SVG carries %p animations of its own', (animate, count) => {
    const { UNSAFE_root } = render(<Skeleton animate={animate} />);
    expect(UNSAFE_root.findAll((n) => n.type === 'animateTransform')).toHaveLength(count);
  });
});
