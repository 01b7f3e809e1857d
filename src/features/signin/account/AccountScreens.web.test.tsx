// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle, shownText, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import { DEMO_PHONE, DEMO_SMS_CODE } from '../../../../demo/fixtures/account';
import { isAccountKey } from '@/core/state';
import { fakePush } from '@/platform/push/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeToast } from '@/platform/toast/fake';
import { button, input, requestCode, sentTo, tap, type } from '@test/kits/formTestKit';
import { sha256Hex } from '../login/sha256Hex';

/**
 * Set up once for the whole file; the tests read and change its `state` directly to play the
 * server's side.
 */
const demo = setupDemoBackend();
// The demo seeds more accounts than this one; the tests follow the signed-in account.
const demoAccount = () => demo.state.fixtures.account.accounts.find((a) => a._id === SEED.account.user);

/**
 * What both the account pages and the phone field show for the demo account's number.
 */
const MASKED = '138****0000';

/**
 * Seeds both parts of a sign-in, the token in secure storage and the user id in plain storage. The
 * tests call it before `mountApp`, so the app finds them when it starts.
 */
function signedIn() {
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user });
}

/**
 * `.+` stands for the service name, which the dialog takes from the settings, so the pattern holds
 * whatever name is configured.
 */
const dialogText = /^注销后，你在.+过往留下的数据都将被清空。请谨慎操作哦。$/;

/** From the account page through the SMS check to the open confirmation dialog. */
async function upToTheDialog() {
  signedIn();
  // The encoded title reads 我的账号. It is expected once below, in the top bar; the label beside the
  // number ends in a colon and is a different text.
  openAt('/nav/personal/account?title=%E6%88%91%E7%9A%84%E8%B4%A6%E5%8F%B7');
  await mountApp();
  await waitFor(() => expect(shownText(MASKED)).toHaveLength(1));
  expect(shownText('我的账号')).toHaveLength(1);
  await tap(screen.getByRole('button', { name: /注销账号/ }));
  await waitFor(() => expect(shownText('3.该账号拥有的课程及权益将被清空且无法恢复。')).toHaveLength(1));

  // A double tap opens one security check.
  const goOn = button('继续注销');
  // Two clicks with nothing awaited between them fall inside the one-second wait of `useOnceATap`,
  // which runs only the first. A second push would put the title 安全验证 on the page twice.
  fireEvent.click(goOn);
  fireEvent.click(goOn);
  await waitFor(() => expect(shownText('请验证当前账号使用的手机号')).toHaveLength(1));
  expect(shownText('安全验证')).toHaveLength(1);
  expect(input('手机号').value).toBe(MASKED);
  // The code has to be requested before it is typed, since the server accepts only codes it has
  // issued; the refusal test below relies on this.
  await requestCode(demo);
  await type('验证码', DEMO_SMS_CODE);
  const next = button('下一步');
  // Clicked twice as well: exactly one dialog text shows that the second click opened no further
  // page with its own dialog.
  fireEvent.click(next);
  fireEvent.click(next);
  await waitFor(() => expect(shownText(dialogText)).toHaveLength(1));
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The app is unmounted first, so `console.warn` is still silenced while it is taken down.
afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('account cancellation', () => {
  it('deletes the account after the SMS check, signs out, and every way back leads to 我的', async () => {
    await upToTheDialog();
    // The code stays out of the address.
    expect(window.location.href).not.toContain(DEMO_SMS_CODE);
    expect(window.location.href).not.toContain(DEMO_PHONE.number);
    // A list of one entry: the double taps asked for a single code, and it went to the full number
    // although the field shows the masked one.
    expect(sentTo(demo, '/v2/user/authCodeH5')).toEqual([
      expect.objectContaining({ phone: { countryCode: '86', number: DEMO_PHONE.number } }),
    ]);

    await tap(button('继续注销'));
    await waitFor(() => expect(shownText('验证码登录')).toHaveLength(1));
    expect(demoAccount()).toBeUndefined();
    // Signing out leaves the anonymous value in the token's place, not an empty slot.
    expect(fakeSecureStorage.snapshot().CUserToken).toBe('AppAnonymous');
    // Nothing of the deleted account stays on the device: its id, mentee record, bind flag.
    expect(Object.keys(fakeStorage.snapshot()).filter(isAccountKey)).toEqual([]);
    expect(window.location.pathname).toBe('/nav/login/login');
    // The cancellation is sent once, with the code from the SMS check, so the mentee isn't asked
    // for a second one.
    expect(sentTo(demo, '/v2/user/cancel')).toEqual([
      { phone: { countryCode: '86', number: DEMO_PHONE.number }, authCode: DEMO_SMS_CODE },
    ]);

    // Leaving the sign-in lands on the 我的 tab because the reset left only the tabs beneath it; the
    // account, check and cancellation pages are gone from the history.
    await tap(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(window.location.pathname).toBe('/nav/tabs/personal'));
  });

  it('shows nothing when the server refuses, and the mentee stays signed in on the page', async () => {
    await upToTheDialog();
    // With the issued codes cleared, the server turns down the code the open dialog already holds,
    // which makes the cancellation itself fail after the check has passed.
    demo.state.smsCodes.clear();
    await tap(button('继续注销'));
    // A refusal changes nothing on the page that could be waited for, so the pending work is
    // simply given time to finish.
    await settle();
    expect(shownText('3.该账号拥有的课程及权益将被清空且无法恢复。').length).toBeGreaterThan(0);
    expect(demoAccount()).toBeDefined();
    expect(fakeSecureStorage.snapshot().CUserToken).not.toBe('AppAnonymous');
    // The one toast comes from requesting the code earlier; the refusal added none.
    expect(fakeToast.texts).toEqual(['验证码获取成功']);
  });

  it('after a reload shows the page without the dialog: its code was never in the address', async () => {
    signedIn();
    // The address asks for the dialog with `isShow=true` but carries no `authCode`, and
    // `LogoutScreen` needs both to open it.
    openAt(
      '/nav/personal/cancel-account?title=%E6%B3%A8%E9%94%80%E8%B4%A6%E5%8F%B7&countryCode=86&isShow=true',
    );
    await mountApp();
    await waitFor(() => expect(shownText(MASKED)).toHaveLength(1));
    expect(shownText(dialogText)).toHaveLength(0);
  });

  it.each<[string, boolean, string]>([
    ['signed in, opens the settings page', true, '/nav/personal/setting'],
    ['signed out, opens the sign-in', false, '/nav/login/login'],
  ])('我再想想, %s', async (_case, signed, path) => {
    // The flag decides what `rethink` sees in the auth state, and with it which of the two pages
    // opens.
    if (signed) signedIn();
    openAt('/nav/personal/cancel-account?title=t');
    await mountApp();
    await tap(button('我再想想'));
    await waitFor(() => expect(window.location.pathname).toBe(path));
  });
});

describe('password change', () => {
  it('checks the two passwords, then sends the new one as its digest with the stored number', async () => {
    signedIn();
    // The record of the last sign-in in its stored shape: `iphone` holds the calling code and
    // `val` the number.
    fakeStorage.seed({ CUserInfo: JSON.stringify({ country: 'CN', iphone: '86', val: DEMO_PHONE.number }) });
    openAt('/nav/personal/account');
    await mountApp();
    // Opened above the account page, as a tapped link does.
    act(() => fakePush.tap({ id: 'change-password', data: { url: '/nav/personal/change-password' } }));
    await waitFor(() => expect(shownText('修改密码')).toHaveLength(1));
    // The number arrives asynchronously, and the code request further down needs it in place.
    await waitFor(() => expect(input('手机号').value).toBe(MASKED));

    await type('新密码', 'Neu-Pass1');
    await type('确认密码', 'Neu-Pass2');
    await requestCode(demo);
    await type('验证码', DEMO_SMS_CODE);
    await tap(button('确定'));
    // The mismatch is caught before anything is sent, so the code typed above is still unused for
    // the second attempt.
    expect(fakeToast.texts.at(-1)).toBe('两次密码不一致!');
    expect(sentTo(demo, '/v2/user/password/verification-update-by-phone')).toEqual([]);

    await type('确认密码', 'Neu-Pass1');
    await act(() => new Promise((r) => setTimeout(r, 1010)));
    await tap(button('确定'));
    await waitFor(() => expect(fakeToast.texts.at(-1)).toBe('修改成功'));
    // The exact comparison also shows that the plain password is no part of the request.
    expect(sentTo(demo, '/v2/user/password/verification-update-by-phone')).toEqual([
      {
        authCode: DEMO_SMS_CODE,
        phone: { countryCode: '86', number: DEMO_PHONE.number },
        newPassword: sha256Hex('Neu-Pass1'),
      },
    ]);
    expect(demoAccount()?.passwordDigest).toBe(sha256Hex('Neu-Pass1'));
    // Without `backMy` the screen pops itself, which returns to the account page it was opened
    // above.
    await waitFor(() => expect(window.location.pathname).toBe('/nav/personal/account'));
  });

  // No `CUserInfo` is seeded here, so the number and its calling code must come from the account's
  // own record.
  it('without a stored number takes the account’s own', async () => {
    signedIn();
    openAt('/nav/personal/change-password');
    await mountApp();
    await waitFor(() => expect(input('手机号').value).toBe(MASKED));
    expect(screen.getByRole('button', { name: '区号 +86' })).toBeTruthy();
  });
});
