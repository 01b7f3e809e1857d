/*
 * Checks the pure crop arithmetic and the file naming, with tables of inputs and expected results.
 */
import { jpegName, squareArea } from './squareCrop';

describe('the square of a picture', () => {
  // The free length is the long side less the short one: 1200 - 800 = 400, so the centre starts at
  // 200. For 401 × 400 it is 1, and half of that rounds up to 1. An undefined shift takes the
  // default parameter, while NaN is caught by the finite check.
  it.each<[string, number, number, number | undefined, object]>([
    ['a wide picture, centred', 1200, 800, undefined, { x: 200, y: 0, size: 800 }],
    ['a tall picture, centred', 300, 500, undefined, { x: 0, y: 100, size: 300 }],
    ['a square picture', 640, 640, undefined, { x: 0, y: 0, size: 640 }],
    ['moved to the start', 1200, 800, 0, { x: 0, y: 0, size: 800 }],
    ['moved to the end', 1200, 800, 1, { x: 400, y: 0, size: 800 }],
    ['moved past the end stays inside', 1200, 800, 3, { x: 400, y: 0, size: 800 }],
    ['an unreadable shift is the centre', 1200, 800, Number.NaN, { x: 200, y: 0, size: 800 }],
    ['an odd difference rounds', 401, 400, undefined, { x: 1, y: 0, size: 400 }],
  ])('%s', (_case, width, height, shift, expected) => {
    expect(squareArea(width, height, shift)).toEqual(expected);
  });
});

describe('the uploaded file name', () => {
  // Paths and query parts are dropped before the extension is replaced.
  it.each<[string, string]>([
    ['photo.png', 'photo.jpg'],
    ['IMG_0001.JPEG', 'IMG_0001.jpg'],
    ['my.trip.png', 'my.trip.jpg'],
    ['file:///data/cache/ImagePicker/3F2A.jpg', '3F2A.jpg'],
    ['3f2a-uuid', '3f2a-uuid.jpg'],
    ['', 'avatar.jpg'],
    ['.png', 'avatar.jpg'],
    ['a.png?x=1', 'a.jpg'],
  ])('%p is uploaded as %p', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });
});
