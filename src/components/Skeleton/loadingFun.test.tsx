/*
 * Checks which props `loadingFun` hands down to the loaders, above all its fallbacks for a missing
 * or empty argument.
 */
import { render } from '@testing-library/react-native';
import ContentLoader from 'react-content-loader/native';

import { loadingFun } from './loadingFun';

/**
 * Reads the props given to each loader rather than the drawn output.
 */
function loaders(element: React.ReactElement) {
  return render(element)
    .UNSAFE_getAllByType(ContentLoader)
    .map((l) => l.props);
}

describe('loadingFun', () => {
  it('draws three still blocks in the given fill', () => {
    const blocks = loaders(loadingFun('#ffffff', false));
    expect(blocks).toHaveLength(3);
    for (const b of blocks) {
      expect(b).toMatchObject({ backgroundColor: '#ffffff', foregroundColor: '#ecebeb', animate: false });
      expect(b).toMatchObject({ viewBox: '0 0 345 118', preserveAspectRatio: 'none', height: 118 });
    }
  });

  // A default parameter replaces only undefined; the empty fill needs the function's own `||`
  // fallback.
  it.each([
    ['no arguments', () => loadingFun()],
    ['an animate flag that is not exactly false', () => loadingFun('#f3f3f3', undefined)],
    ['an empty fill', () => loadingFun('', true)],
  ])('shimmers on #f3f3f3 with %s', (_, make) => {
    // Fake timers keep the shimmer from running on real ones during the check.
    jest.useFakeTimers();
    const blocks = loaders(make());
    expect(blocks.every((b) => b.animate === true && b.backgroundColor === '#f3f3f3')).toBe(true);
    jest.useRealTimers();
  });
});
