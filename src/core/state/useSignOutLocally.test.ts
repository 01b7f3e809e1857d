/*
 * Checks which storage keys `isAccountKey` assigns to the account.
 */
import { isAccountKey } from './useSignOutLocally';

describe('what a sign-out removes from storage', () => {
  // `AnswerSheet` stays because the draft prefix includes the hyphen: `Answer-`.
  it.each<[string, boolean]>([
    ['CUserId', true],
    ['CUserInfo', true],
    ['VipUser', true],
    ['HasBind', true],
    ['Answer-ts-101', true],
    ['HasShowPrivacy', false],
    ['Features', false],
    ['iphoneStr', false],
    ['SearchHistory', false],
    ['AnswerSheet', false],
  ])('%s: %p', (key, removed) => {
    expect(isAccountKey(key)).toBe(removed);
  });
});
