/*
 * Feeds the route-param readers values as in-app callers pass them and as a URL gives them back,
 * and checks that both forms read alike. Each table row pairs an input with its exact result;
 * undefined, false or an empty list stands for an absent param.
 */
import { paramBool, paramNumber, paramRecord, paramText, toArray } from './params';

// The same param as a caller passes it in-app and as a link or a reload gives it back.
describe('route params read either way', () => {
  it.each<[unknown, string | undefined]>([
    ['abc', 'abc'],
    [['abc', 'def'], 'abc'],
    [12, '12'],
    [null, undefined],
    ['', undefined],
    [{ a: 1 }, undefined],
    [NaN, undefined],
  ])('paramText(%j) is %j', (value, text) => expect(paramText(value)).toBe(text));

  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [['true'], true],
    [false, false],
    ['false', false],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('paramBool(%j) is %j', (value, flag) => expect(paramBool(value)).toBe(flag));

  // The blank text has its own row because Number(' ') is 0: without the trim check a blank param
  // would read as zero.
  it.each<[unknown, number | undefined]>([
    [1, 1],
    ['2', 2],
    [' ', undefined],
    ['x', undefined],
    [Infinity, undefined],
    [null, undefined],
  ])('paramNumber(%j) is %j', (value, n) => expect(paramNumber(value)).toBe(n));

  // In the last row the record is filtered out before String could turn it into "[object Object]".
  it.each<[unknown, string[]]>([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    ['a', ['a']],
    [undefined, []],
    [null, []],
    [[{ x: 1 }, 'b'], ['b']],
  ])('toArray(%j) is %j', (value, list) => expect(toArray(value)).toEqual(list));

  it('takes only a real record, not its text after a reload', () => {
    expect(paramRecord({ _id: 'x' })).toEqual({ _id: 'x' });
    expect(paramRecord('[object Object]')).toBeUndefined();
    expect(paramRecord(['x'])).toBeUndefined();
  });
});
