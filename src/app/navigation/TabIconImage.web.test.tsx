/*
 * Renders TabIconImage with a file's uri and checks that it gives one img element with that
 * address and the style's size.
 */
import { render } from '@testing-library/react';

import { TabIconImage } from './TabIconImage';

describe('a tab icon in the browser', () => {
  it('is one picture element of the bundled file, sized by its style', () => {
    const { container } = render(
      <TabIconImage
        source={{ uri: '/assets/icons/home.png', width: 81, height: 81 }}
        style={{ width: 27, height: 27 }}
      />,
    );
    expect(container.children).toHaveLength(1);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/assets/icons/home.png');
    // An empty alt marks the picture as decorative, so screen readers skip it.
    expect(img.getAttribute('alt')).toBe('');
    expect(getComputedStyle(img).width).toBe('27px');
  });
});
