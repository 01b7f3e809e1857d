/*
 * Checks the helpers that turn a referral record's raw fields into what the detail pages draw:
 * HTML without its styles, the refer method, the quota, the not-found test and the height of a
 * long introduction. Most cases are tables of input and expected result, including values of the
 * wrong type. One test passes the cleaned HTML on to parseHtml and judges the two together.
 */
import { ApiError } from '@/core/http/ApiError';
import { parseHtml } from '../html/htmlTree';
import { introClamp, isNotFound, quotaText, referMethodText, withoutStyles } from './referText';

describe('withoutStyles', () => {
  it.each<[string, unknown, string]>([
    ['a double-quoted style', '<p style="color:red;font-size:16px">文字</p>', '<p>文字</p>'],
    [
      'a single-quoted style among others',
      `<span class="a" style='color:red' id=x>字</span>`,
      '<span class="a" id=x>字</span>',
    ],
    ['a bare style value', '<li style=color:red>项</li>', '<li>项</li>'],
    ['upper-case, spaced', '<P STYLE = "margin:0">段</P>', '<P>段</P>'],
    // The word in the text is not an attribute: the sentence stays whole.
    [
      '"style" in the text',
      '<p>Join a lifestyle brand</p><p>style > substance</p>',
      '<p>Join a lifestyle brand</p><p>style > substance</p>',
    ],
    [
      'a "style" inside another attribute',
      '<a title="no style here" href="https://x.cn">链</a>',
      '<a title="no style here" href="https://x.cn">链</a>',
    ],
    ['no HTML', undefined, ''],
    ['not a text', 42, ''],
  ])('%s', (_name, html, cleaned) => {
    expect(withoutStyles(html)).toBe(cleaned);
  });

  it('leaves nothing that could run once drawn', () => {
    const hostile =
      '<p style="x" onclick="steal()">甲</p><script>steal()</script>' +
      '<img src="javascript:steal()" onerror="steal()"><a href="javascript:steal()">乙</a>';
    // Searching the whole tree as JSON covers tag names, attributes and texts at once, so a
    // leftover at any depth would be found.
    const tree = JSON.stringify(parseHtml(withoutStyles(hostile)));
    expect(tree).not.toMatch(/steal|onclick|onerror|javascript/);
    // Without these two checks an empty tree would pass as well; the readable text has to survive.
    expect(tree).toContain('甲');
    expect(tree).toContain('乙');
  });
});

describe('the detail texts', () => {
  // One 内推 is removed, not every one; a method that is nothing but 内推 becomes empty, while 导师直推
  // doesn't contain the word and stays whole.
  it.each<[unknown, string]>([
    ['内推码内推', '码内推'],
    ['导师直推', '导师直推'],
    ['内推', ''],
    [undefined, ''],
  ])('refer method %p reads %p', (method, text) => {
    expect(referMethodText(method)).toBe(text);
  });

  // Zero is a real quota and must read 0, although it is falsy; NaN, a missing value and words
  // that aren't a number read as empty.
  it.each<[unknown, string]>([
    [3, '3'],
    [0, '0'],
    ['12', '12'],
    [undefined, ''],
    [Number.NaN, ''],
    ['若干', ''],
  ])('quota %p reads %p', (quota, text) => {
    expect(quotaText(quota)).toBe(text);
  });

  it('tells a record the server doesn’t know from a failed request', () => {
    // A 404 counts as not found; a 500 or a plain Error without a status stays a failed request.
    expect(isNotFound(new ApiError({ errcode: 404 }, 404))).toBe(true);
    expect(isNotFound(new ApiError({ errmessage: '网络异常' }, 500))).toBe(false);
    expect(isNotFound(new Error('offline'))).toBe(false);
  });
});

describe('introClamp', () => {
  // The limit is 180 points and heights come out whole: 300 is cut to 180 and marked clamped,
  // while 180.9 becomes 180 and isn't, so a fraction over the limit doesn't count as too long.
  it.each([
    [300, { clamped: true, height: 180 }],
    [180.9, { clamped: false, height: 180 }],
    [150.4, { clamped: false, height: 150 }],
    [0, { clamped: false, height: 0 }],
  ])('an introduction %p points high', (measured, clamp) => {
    expect(introClamp(measured)).toEqual(clamp);
  });
});
