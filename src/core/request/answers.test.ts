/*
 * Pins how two helpers read a server answer: one tells whether it declares success, the other
 * takes out its data.
 */
import { isExplicitSuccess, refusedAsNothing } from './answers';

// Only the boolean true counts, so 1 and 'true' fail, and so does a list whose element holds a
// success.
describe('isExplicitSuccess: only an answer that says success in so many words', () => {
  it.each([
    ['success true', { success: true }, true],
    ['success true with data', { success: true, data: { url: 'https://a.example' } }, true],
    ['success false', { success: false, errmessage: '签署失败' }, false],
    ['no success field', { data: { url: 'https://a.example' } }, false],
    ['success as a text', { success: 'true' }, false],
    ['success as a number', { success: 1 }, false],
    ['null', null, false],
    ['a bare list', [{ success: true }], false],
    ['a text', 'success', false],
  ])('%s', (_what, answer, expected) => {
    expect(isExplicitSuccess(answer)).toBe(expected);
  });
});

// A payload without an envelope comes back whole, here the list with m1.
describe('refusedAsNothing: the data, or nothing for a refusal', () => {
  it.each([
    ['an envelope', { success: true, data: { token: 't', appid: 7 } }, { token: 't', appid: 7 }],
    ['a refusal', { success: false, errmessage: '无权限' }, undefined],
    ['success without data', { success: true }, undefined],
    ['null data', { success: true, data: null }, undefined],
    ['a bare payload', [{ _id: 'm1' }], [{ _id: 'm1' }]],
  ])('%s', (_what, answer, expected) => {
    // toEqual compares content but still tells null from undefined, so the null data row requires
    // undefined.
    expect(refusedAsNothing(answer)).toEqual(expected);
  });
});
