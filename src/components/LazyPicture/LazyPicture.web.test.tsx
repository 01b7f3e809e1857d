/*
 * Draws the browser version into a real DOM tree and checks the img element it produces: address,
 * lazy loading and fit.
 */
import { draw, unmount } from '@test/domHarness';

import { LazyPicture } from './LazyPicture';

describe('LazyPicture in the browser', () => {
  afterEach(unmount);

  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ] as const)('is fetched only near the screen, %s drawn as object-fit %s', (resizeMode, fit) => {
    draw(
      <LazyPicture
        uri="https://cdn.example.com/a.png"
        style={{ width: 80, height: 60 }}
        resizeMode={resizeMode}
      />,
    );
    const img = document.querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://cdn.example.com/a.png');
    expect(img?.getAttribute('loading')).toBe('lazy');
    // Only stretch changes its name on the way, since CSS calls that fit fill.
    expect(img?.style.objectFit).toBe(fit);
  });
});
