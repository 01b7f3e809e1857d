/*
 * Runs one table of addresses through the three formatters, which differ only in the style name
 * they append, so each separator case is checked for each style.
 */
import { FormateImgUrl, FormateImgUrl_head_01, FormateImgUrl_Small } from './imageUrl';

const fns = [
  ['FormateImgUrl', FormateImgUrl, 'common01'],
  ['FormateImgUrl_Small', FormateImgUrl_Small, 'listimage01'],
  ['FormateImgUrl_head_01', FormateImgUrl_head_01, 'headImg-01'],
] as const;

describe.each(fns)('%s', (_name, fn, style) => {
  it.each([
    ['https://cdn.example.com/a/b.png', `https://cdn.example.com/a/b.png?x-oss-process=style/${style}`],
    ['https://cdn.example.com/b.png?v=2', `https://cdn.example.com/b.png?v=2&x-oss-process=style/${style}`],
    ['https://cdn.example.com/b.png?', `https://cdn.example.com/b.png?x-oss-process=style/${style}`],
    ['', ''],
  ])('%p → %p', (url, expected) => {
    expect(fn(url)).toBe(expected);
  });

  // Input that is not a string must come back as the same value, not as text.
  it.each([undefined, null, 42])('returns %p unchanged', (input) => {
    expect(fn(input)).toBe(input);
  });
});
