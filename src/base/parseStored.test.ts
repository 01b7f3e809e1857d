/*
 * Checks that stored text is returned only if it parses and passes the shape check.
 */
import { isRecord } from './guards';
import { parseJson, parseStored } from './parseStored';

describe('parseStored', () => {
  it.each<[string | null | undefined, unknown]>([
    ['{"a":1}', { a: 1 }],
    ['[1]', null],
    ['null', null],
    ['"text"', null],
    ['{broken', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p reads as %p when a record is expected', (text, expected) => {
    // '[1]' parses but fails `isRecord`, while '{broken' fails in parsing; both read as null.
    expect(parseStored(text, isRecord)).toEqual(expected);
  });

  it('tells a text that is not JSON from JSON null', () => {
    expect(parseJson('null')).toBeNull();
    expect(parseJson('nope')).toBeUndefined();
  });
});
