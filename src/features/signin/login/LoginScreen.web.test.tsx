// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle, shownText, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import { DEMO_PHONE, DEMO_SMS_CODE } from '../../../../demo/fixtures/account';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeToast } from '@/platform/toast/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { fakeWeChat } from '@/platform/wechat/fake';
import { button, input, pause, requestCode, sentTo, tap, type } from '@test/kits/formTestKit';
import { sha256Hex } from './sha256Hex';

/**
 * One demo back-end serves the whole file. Tests read the requests sent, the sessions and the
 * account fixtures from it, and some change its fixtures before they start.
 */
const demo = setupDemoBackend();

/** The number typed, a code got and typed, the tick set: ready for 登录. */
async function fillCodeForm(number = DEMO_PHONE.number) {
  // The number has to come first, because the request for a code validates it.
  await type('手机号', number);
  await requestCode(demo);
  await type('验证码', DEMO_SMS_CODE);
  await tap(screen.getByRole('checkbox'));
}

/** The Login screen above the tabs, as any screen that needs an account opens it. */
async function openLogin(query = '') {
  // The query becomes the route's params, as with '?backMy=true'.
  openAt(`/nav/login/login${query}`);
  await mountApp();
  await waitFor(() => expect(shownText('验证码登录')).toHaveLength(1));
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // The app is taken down before the mocks are restored, so warnings during unmounting are still
  // silenced.
  unmount();
  jest.restoreAllMocks();
});

describe('SMS-code sign-in', () => {
  it('signs in through the captcha and the code, goes back with 登录成功, and reports the device', async () => {
    await openLogin();
    await fillCodeForm();
    await tap(button('登录'));

    // Exact equality also proves that no other toast appeared on the way.
    await waitFor(() => expect(fakeToast.texts).toEqual(['验证码获取成功', '登录成功']));
    // The form was opened straight from its address, so leaving it ends on the tabs.
    await waitFor(() => expect(window.location.pathname).toBe('/pages/broadcast/broadcast'));
    const token = fakeSecureStorage.snapshot().CUserToken;
    // The stored token must be a session the back-end opened, and for the seeded user.
    expect(demo.state.sessions.get(token)).toBe(SEED.account.user);
    expect(JSON.parse(fakeStorage.snapshot().CUserInfo)).toEqual({
      country: 'CN',
      iphone: '86',
      val: DEMO_PHONE.number,
    });
    expect(JSON.parse(fakeStorage.snapshot().VipUser)).toMatchObject({ _id: SEED.account.mentee });
    // The device report is waited for separately, since it may arrive after the sign-in has
    // already finished on screen.
    await waitFor(() => expect(demo.state.fixtures.account.accounts[0].deviceInfo).toBeDefined());
    const report = demo.state.fixtures.account.accounts[0].deviceInfo!;
    expect(report).not.toHaveProperty('deviceId');
    expect(report).not.toHaveProperty('address');
    expect(report.screenParams).toMatchObject({ platform: 'ios' });
  });

  it('sends nothing without the tick, stays disabled without a code, and shows the server’s refusal', async () => {
    await openLogin();
    await type('手机号', DEMO_PHONE.number);
    // A number alone is not enough: the button needs the code as well.
    expect(button('登录').getAttribute('aria-disabled')).toBe('true');
    await requestCode(demo);
    await type('验证码', '000000');
    await tap(button('登录'));
    expect(fakeToast.texts.at(-1)).toBe('请同意服务条款');
    // The missing tick stops the sign-in before any request, so the wrong code has not been tried
    // yet.
    expect(sentTo(demo, '/v2/session/mobile-auth-code')).toEqual([]);

    await tap(screen.getByRole('checkbox'));
    await pause();
    await tap(button('登录'));
    await waitFor(() => expect(fakeToast.texts.at(-1)).toBe('验证码错误或已过期'));
    expect(shownText('验证码登录')).toHaveLength(1);
    // After the refusal the anonymous token is still in place, and the form is still open.
    expect(fakeSecureStorage.snapshot().CUserToken).toBe('AppAnonymous');
  });

  it('keeps one of two pasted blanks in the field and in the stored number, and sends none', async () => {
    await openLogin();
    await fillCodeForm('138 0000 0000');
    // The first blank is dropped on input, the second only on sending, and the stored number keeps
    // it.
    expect(input('手机号').value).toBe('1380000 0000');
    await tap(button('登录'));
    await waitFor(() => expect(fakeToast.texts).toContain('登录成功'));
    expect(sentTo(demo, '/v2/session/mobile-auth-code')[0]).toMatchObject({
      phone: { countryCode: '86', number: '13800000000' },
      authCode: DEMO_SMS_CODE,
      loginType: 'sms',
      referer: 'RoziduRuv',
    });
    expect(JSON.parse(fakeStorage.snapshot().CUserInfo).val).toBe('1380000 0000');
  });

  it('leaves the screen the mentee went to alone when the sign-in ends after they left', async () => {
    // Another page is opened first, so that there is something beneath the sign-in that a stray
    // go-back could close.
    openAt('/pages/personal/user-guide');
    await mountApp();
    act(() => fakePush.tap({ id: 'late-login', data: { url: '/nav/login/login' } }));
    await waitFor(() => expect(shownText('验证码登录')).toHaveLength(1));
    await fillCodeForm();
    // Two bare clicks in a row, with no waiting between, put the return before the end of the
    // sign-in request.
    fireEvent.click(button('登录'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(fakeToast.texts.at(-1)).toBe('登录成功'));
    await settle();
    // A go-back from the sign-in that is gone would have closed the guide.
    expect(window.location.pathname).toBe('/pages/personal/user-guide');
  });

  describe('with an account that has no mentee record', () => {
    it('stays signed in, clears the record held before, and says the sign-in failed', async () => {
      // The account itself remains, so the sign-in succeeds and only the lookup of the mentee
      // finds nothing.
      demo.state.fixtures.account.mentees = [];
      // An older record is planted so that its removal can be seen at the end.
      fakeStorage.seed({ VipUser: JSON.stringify({ _id: 'me-old', userId: 'cu-old' }) });
      await openLogin();
      await fillCodeForm();
      await tap(button('登录'));
      await waitFor(() => expect(fakeToast.texts.at(-1)).toBe('登录失败，请稍后重试'));
      await waitFor(() => expect(window.location.pathname).toBe('/pages/broadcast/broadcast'));
      // The session is kept although the toast reports a failure: the token is one from the demo
      // back-end, not the anonymous one.
      expect(fakeSecureStorage.snapshot().CUserToken).toMatch(/^demo-/);
      expect(fakeStorage.snapshot().VipUser).toBeUndefined();
    });
  });
});

describe('password sign-in', () => {
  it('has a tick of its own, sends the digest, and from the cancellation page ends on 我的', async () => {
    await openLogin('?backMy=true');
    // The code form is ticked first; the panel's unticked box then proves that the two do not
    // share their state.
    await tap(screen.getByRole('checkbox'));
    await tap(screen.getByRole('button', { name: /使用密码登录/ }));
    expect(shownText('密码登录')).toHaveLength(1);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');

    await type('手机号', DEMO_PHONE.number);
    await type('密码', 'wrong');
    await tap(button('登录'));
    expect(fakeToast.texts).toEqual(['请同意服务条款']);
    await tap(screen.getByRole('checkbox'));
    await pause();
    await tap(button('登录'));
    await waitFor(() => expect(fakeToast.texts.at(-1)).toBe('手机号或密码错误'));

    await type('密码', 'demo1234');
    await pause();
    await tap(button('登录'));
    await waitFor(() => expect(fakeToast.texts.at(-1)).toBe('登录成功'));
    // No waiting is needed here: with backMy the panel moves to 我的 before it handles the success
    // that raises the toast.
    expect(window.location.pathname).toBe('/nav/tabs/personal');
    // Two digests for three taps: the tap without the tick sent nothing, and neither request
    // carried the plain password.
    expect(sentTo(demo, '/v2/session/phoneWithPassword').map((b) => b.password)).toEqual([
      sha256Hex('wrong'),
      sha256Hex('demo1234'),
    ]);
  });

  it('signs in with Enter in either field as 登录 does, once, and not while 登录 is disabled', async () => {
    await openLogin();
    await tap(screen.getByRole('checkbox'));
    await tap(screen.getByRole('button', { name: /使用密码登录/ }));
    // This ticks the panel's own box, since the tick set on the code form does not carry over.
    await tap(screen.getByRole('checkbox'));
    const enter = (label: string) => fireEvent.keyDown(input(label), { key: 'Enter', code: 'Enter' });
    // The number is still empty, so Enter must do nothing, just like the disabled button.
    enter('手机号');
    await pause();
    expect(sentTo(demo, '/v2/session/phoneWithPassword')).toHaveLength(0);

    await type('手机号', DEMO_PHONE.number);
    await type('密码', 'demo1234');
    // The second Enter follows while the first sign-in is still under way, and must not send
    // another request.
    enter('密码');
    enter('手机号');
    await waitFor(() => expect(fakeToast.texts.at(-1)).toBe('登录成功'));
    expect(sentTo(demo, '/v2/session/phoneWithPassword')).toHaveLength(1);
  });

  it('shares the number with the code form both ways', async () => {
    await openLogin();
    await type('手机号', '139');
    await tap(screen.getByRole('button', { name: /使用密码登录/ }));
    expect(input('手机号').value).toBe('139');
    await type('手机号', '13912');
    // Back on the panel returns to the code form and does not leave the route, so the number typed
    // last is still there.
    await tap(screen.getByRole('button', { name: '返回' }));
    expect(shownText('验证码登录')).toHaveLength(1);
    expect(input('手机号').value).toBe('13912');
  });
});

describe('the area-code picker', () => {
  it('hands back the chosen row: its calling code, and its region for the validation', async () => {
    await openLogin();
    await tap(screen.getByRole('button', { name: '区号 +86' }));
    await waitFor(() => expect(shownText('选择国家/地区').length).toBeGreaterThan(0));
    await type('搜索国家/地区', '开曼');
    await tap(screen.getByRole('button', { name: /开曼群岛/ }));
    await waitFor(() => expect(shownText('验证码登录')).toHaveLength(1));
    expect(screen.getByRole('button', { name: '区号 +1345' })).toBeTruthy();
    // The address holds texts only.
    expect(window.location.search).toBe('?areaTel=1345&areaShort=k');

    // The region k is unknown to the validator.
    await type('手机号', DEMO_PHONE.number);
    // The captcha is solved here, so the refusal below can only come from checking the number.
    act(() => fakeWebView.post(JSON.stringify(demo.solveCaptcha())));
    // The button's label depends on whether a code was asked for before, so either wording is
    // accepted.
    await tap(button(/获取验证码|重新获取/));
    expect(fakeToast.texts).toEqual(['手机号填写错误']);
  });
});

describe('binding WeChat from the settings', () => {
  it('proves the account’s number as it is held, and binds the WeChat account to it', async () => {
    // Token and user id are planted before the app mounts, so that it starts signed in.
    fakeSecureStorage.seed({ CUserToken: demo.signIn() });
    fakeStorage.seed({ CUserId: SEED.account.user });
    fakeDevice.answers.platform = 'android';
    openAt('/pages/personal/user-guide');
    await mountApp();
    // The link carries only the setting flag and no phone number.
    act(() => fakePush.tap({ id: 'bind', data: { url: '/nav/login/bind-phone?setting=true' } }));
    await waitFor(() => expect(shownText(/^验证.+账号$/)).toHaveLength(1));
    // After a reload the number comes from the account's record; it can't be edited.
    await settle();
    await waitFor(() => expect(input('手机号').value).toBe(DEMO_PHONE.number));
    expect(input('手机号').readOnly).toBe(true);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();

    await requestCode(demo);
    await type('验证码', DEMO_SMS_CODE);
    await tap(button('绑定'));
    // Without WeChat the attempt ends in a toast; the typed code stays and is used again below.
    expect(fakeToast.texts.at(-1)).toBe('请先安装微信客户端，再进行登录！');

    fakeWeChat.answers.isInstalled = true;
    fakeWeChat.answers.sendAuthRequest = { code: 'wx-mine', errCode: 0 };
    await tap(button('绑定'));
    await waitFor(() => expect(fakeToast.texts.at(-1)).toBe('绑定成功'));
    // The list holds one request, so the attempt without WeChat sent none.
    expect(sentTo(demo, '/v3/app/wechat/bind')).toEqual([
      { phone: { countryCode: '86', number: DEMO_PHONE.number }, authCode: DEMO_SMS_CODE },
    ]);
    // The demo back-end builds the open id from the authorisation code: 'wx-mine' gives
    // 'wx-openid-wx-mine'.
    expect(demo.state.fixtures.account.accounts[0].wechatOpenId).toBe('wx-openid-wx-mine');
    await waitFor(() => expect(window.location.pathname).toBe('/pages/personal/user-guide'));
  });
});

describe('WeChat sign-in', () => {
  it('is not offered on iOS without WeChat', async () => {
    fakeDevice.answers.platform = 'ios';
    await openLogin();
    expect(screen.queryByRole('button', { name: /使用微信登录/ })).toBeNull();
    expect(screen.getByRole('button', { name: /使用密码登录/ })).toBeTruthy();
  });

  it('elsewhere asks for the tick first, then says WeChat is missing, and sends nothing', async () => {
    fakeDevice.answers.platform = 'web';
    await openLogin();
    const wechatButton = screen.getByRole('button', { name: /使用微信登录/ });
    await tap(wechatButton);
    // The WeChat button drops taps within 1000 ms of the first, so the second tap needs some
    // distance.
    await pause();
    await tap(screen.getByRole('checkbox'));
    await tap(wechatButton);
    expect(fakeToast.texts).toEqual(['请同意服务条款', '请先安装微信客户端，再进行登录！']);
    // One single call shows that the tap without the tick never reached WeChat.
    expect(fakeWeChat.calls.map((c) => c.fn)).toEqual(['isInstalled']);
    expect(sentTo(demo, '/v3/app/wechat/wechatOauthCallback')).toEqual([]);
  });

  it('binds a phone for an account without one, once for a double tap, and returns past the sign-in', async () => {
    fakeWeChat.answers.isInstalled = true;
    fakeWeChat.answers.sendAuthRequest = { code: 'wx-new', errCode: 0 };
    openAt('/pages/personal/user-guide');
    await mountApp();
    // Opened above another screen, as a tapped link does.
    act(() => fakePush.tap({ id: 'wechat-login', data: { url: '/nav/login/login' } }));
    await waitFor(() => expect(shownText('验证码登录')).toHaveLength(1));
    await tap(screen.getByRole('checkbox'));
    await tap(screen.getByRole('button', { name: /使用微信登录/ }));
    // WeChat accepted the sign-in, but its account has no phone yet, so the binding page opens.
    await waitFor(() => expect(shownText(/^绑定.+账号$/)).toHaveLength(1));

    await type('手机号', DEMO_PHONE.number);
    await requestCode(demo);
    await type('验证码', DEMO_SMS_CODE);
    const bind = button('绑定');
    // Both clicks fire with nothing awaited between them, the hardest case for sending only once.
    fireEvent.click(bind);
    fireEvent.click(bind);
    await waitFor(() => expect(fakeToast.texts.at(-1)).toBe('登录成功'));
    expect(sentTo(demo, '/v3/app/wechat/bindPhone')).toHaveLength(1);
    // Unlike the code sign-in, this way stores no phone details of the form.
    expect(fakeStorage.snapshot().CUserInfo).toBeUndefined();
    // Both the binding page and the sign-in are gone, and the page beneath them shows again.
    await waitFor(() => expect(window.location.pathname).toBe('/pages/personal/user-guide'));
    expect(demo.state.fixtures.account.accounts[0].wechatOpenId).toBe('wx-openid-wx-new');
  });
});
