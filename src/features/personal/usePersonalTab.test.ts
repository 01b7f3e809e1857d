/*
 * Checks menteeUpdate against pairs of accounts and an answer. An update comes back only when the
 * asking account is still the current one; { set: null } means clear the record, while a bare null
 * means leave it alone.
 */
import { menteeUpdate } from './usePersonalTab';

describe('menteeUpdate', () => {
  it.each<[string, string | null, string | null, Parameters<typeof menteeUpdate>[2], object | null]>([
    ['a record for the account signed in', 'a', 'a', { ok: true, data: { _id: 'm' } }, { set: { _id: 'm' } }],
    ['a failure for the account signed in clears it', 'a', 'a', { ok: false }, { set: null }],
    ['an empty answer changes nothing', 'a', 'a', { ok: true, data: {} }, null],
    ['a record asked before a sign-out', 'a', null, { ok: true, data: { _id: 'm' } }, null],
    ['a failure asked for another account', 'a', 'b', { ok: false }, null],
    ['a record asked while signed out', null, 'a', { ok: true, data: { _id: 'm' } }, null],
  ])('%s', (_what, asked, current, answer, update) => {
    expect(menteeUpdate(asked, current, answer)).toEqual(update);
  });
});
