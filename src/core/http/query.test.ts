/*
 * Checks how values are turned into path segments, query text and JSON bodies. `segment` throws on
 * a value that cannot stand as a path part, while the query functions drop or encode what they
 * get.
 */
import { ApiError, parseApiError } from './ApiError';
import { appendQuery, bodyText, queryValue, segment } from './query';

describe('path segments', () => {
  it.each([
    ['plain id', '5f1a', '5f1a'],
    ['reserved characters', '/?#&=% ', '%2F%3F%23%26%3D%25%20'],
    ['Chinese', '中文', '%E4%B8%AD%E6%96%87'],
    ['a number', 42, '42'],
    ['dots inside a name', 'a..b', 'a..b'],
    ['half of a character pair', 'a\ud800', 'a%EF%BF%BD'],
  ])('%s is one encoded segment', (_name, value, expected) => {
    expect(segment(value)).toBe(expected);
  });

  // A URL parser resolves "." and ".." as path steps even after encoding, so "/a/../b" would reach
  // "/b".
  it.each([[''], ['.'], ['..'], [null], [undefined]])('%p is refused before anything is sent', (value) => {
    let error: unknown;
    try {
      segment(value);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ApiError);
    expect(parseApiError(error)).toEqual({ errmessage: '参数错误' });
  });
});

describe('query values and bodies', () => {
  it('never throws on text holding half of a character pair', () => {
    // `encodeURIComponent` throws on a lone surrogate; the expected %EF%BF%BD is U+FFFD, the
    // replacement character, in UTF-8.
    expect(appendQuery('/a', { q: '\udc00x', [`k\ud800`]: 1 })).toBe('/a?q=%EF%BF%BDx&k%EF%BF%BD=1');
    // The complete pair keeps its four bytes; only the unpaired half is replaced.
    expect(queryValue('😀\ud83d')).toBe('%F0%9F%98%80%EF%BF%BD');
  });

  it('encodes a value written into a fixed path', () => {
    expect(queryValue('1.0.0 beta&x')).toBe('1.0.0%20beta%26x');
    expect(queryValue(undefined)).toBe('');
  });

  it.each([
    ['no params', '/a', undefined, '/a'],
    ['only empty values', '/a', { x: undefined, y: null }, '/a'],
    ['a trailing "?"', '/a?', { x: 1 }, '/a?x=1'],
  ])('appendQuery with %s', (_name, url, params, expected) => {
    expect(appendQuery(url, params)).toBe(expected);
  });

  it.each([
    [undefined, '{}'],
    [null, '{}'],
    [[1, null], '[1,null]'],
  ])('body %p is sent as %s', (body, expected) => {
    // A missing body becomes an empty object, but a null inside a list stays, since dropping it
    // would shift the positions.
    expect(bodyText(body)).toBe(expected);
  });
});
