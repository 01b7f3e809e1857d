/*
 * Table tests for the two parsers of untrusted input: signInFrom on a whole sign-in answer and
 * parseCaptchaResult on posted text. Both give null, and do not throw, for whatever falls short.
 */
import { parseCaptchaResult, signInFrom } from './signInAnswer';

describe('signInFrom', () => {
  // The blank and the `AppAnonymous` tokens are non-empty strings, so a plain truthiness check
  // would let them through; isSignInToken has to refuse them.
  it.each<[string, unknown, ReturnType<typeof signInFrom>]>([
    [
      'a token and an id',
      { success: true, data: { token: 't1', _id: 'u1' } },
      { userToken: 't1', cUserId: 'u1' },
    ],
    ['no data', { success: true }, null],
    ['data that is no record', { success: true, data: 'x' }, null],
    ['no token', { success: true, data: { _id: 'u1' } }, null],
    ['a blank token', { success: true, data: { token: ' ', _id: 'u1' } }, null],
    ['the anonymous token', { success: true, data: { token: 'AppAnonymous', _id: 'u1' } }, null],
    ['no id', { success: true, data: { token: 't1' } }, null],
    ['an empty id', { success: true, data: { token: 't1', _id: '' } }, null],
    ['nothing at all', undefined, null],
  ])('%s', (_case, answer, ticket) => {
    expect(signInFrom(answer)).toEqual(ticket);
  });
});

describe('parseCaptchaResult', () => {
  const good = { sessionId: 's1', sig: 'g1', token: 't1' };
  // The number, null and list rows are valid JSON and must fall to the checks on shape; only
  // `solved` fails as JSON. A sig of 5 is truthy, so the check on its type matters.
  it.each<[string, string, ReturnType<typeof parseCaptchaResult>]>([
    ['the page’s result', JSON.stringify(good), good],
    ['a result with more fields', JSON.stringify({ ...good, extra: 1 }), good],
    ['an empty object', '{}', null],
    ['a number', '42', null],
    ['null', 'null', null],
    ['a list', '[1,2]', null],
    ['a resize notice', JSON.stringify({ type: 'resize', height: 40 }), null],
    ['an empty token', JSON.stringify({ ...good, token: '' }), null],
    ['a numeric sig', JSON.stringify({ ...good, sig: 5 }), null],
    ['text that is no JSON', 'solved', null],
  ])('%s', (_case, text, result) => {
    expect(parseCaptchaResult(text)).toEqual(result);
  });
});
