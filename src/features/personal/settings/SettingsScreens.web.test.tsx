// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle, shownText } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { press, screenTestHooks } from '@test/kits/detailTestKit';
import { button, input, pause, sentTo, tap, type } from '@test/kits/formTestKit';
import { SEED } from '../../../../demo/fixtures';
import { RECORD_DOWN_PHONE } from '../../../../demo/fixtures/account';
import { isAccountKey } from '@/core/state';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeOpener } from '@/platform/opener/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeToast } from '@/platform/toast/fake';

/**
 * Set up at module level, once for all the tests below; they reach into its state both to prepare
 * answers and to see what was saved.
 */
const demo = setupDemoBackend();
screenTestHooks();

const SETTINGS = '/nav/personal/setting';
/**
 * Decoded, so that the expected addresses can be written with their Chinese text; the query is
 * included, because the rows hand over their parameters there.
 */
const where = () => decodeURIComponent(window.location.pathname + window.location.search);
/**
 * Gives the demo's own record, not a copy: a test that writes to it before opening a page changes
 * what the service answers, and one that reads it after a save sees what was stored.
 */
const demoUser = () => demo.state.fixtures.account.accounts.find((a) => a._id === SEED.account.user)!;

/** Signed in as one of the demo's accounts, as a finished sign-in leaves the device. */
function signedInAs(userId: string = SEED.account.user) {
  // The same token goes to the demo's sessions and to the secure storage; without the first the
  // service wouldn't know the account, without the second the app would start signed out. Call it
  // before open, since the app reads the device as it starts.
  const token = `tok-${userId}`;
  demo.state.sessions.set(token, userId);
  fakeSecureStorage.seed({ CUserToken: token });
  fakeStorage.seed({ CUserId: userId, HasBind: 'true' });
  return token;
}

/** Requests whose address holds `part` fail as with the network down; gives what they were sent with. */
function offline(part: string): RequestInit[] {
  // Taken before the spy is put in place: calling globalThis.fetch inside the mock would call the
  // mock again, without end.
  const pass = globalThis.fetch;
  const sent: RequestInit[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (!String(input).includes(part)) return pass(input, init);
    sent.push(init ?? {});
    // A real fetch also rejects with a TypeError when the network is down, so the app takes the
    // same path as it would then.
    return Promise.reject(new TypeError('offline'));
  });
  // The array fills as requests are made, so it is empty here and is read only after the action
  // under test.
  return sent;
}

/**
 * The address has to be set before the app mounts, as that is where it starts; everything a test
 * prepares on the device or in the demo must be done before this call.
 */
async function open(path: string) {
  openAt(path);
  await mountApp();
  await settle();
  await settle();
}

describe('the settings page', () => {
  it('shows the account: its avatar, the number masked, the binding and the installed version', async () => {
    // Set before the page opens, because the profile is asked for on mount.
    demoUser().headImgUrl = 'https://cdn.example.com/a.png';
    signedInAs();
    fakeDevice.answers.appVersion = '1.4.2';
    await open(SETTINGS);
    // The masked number is the sign that the profile has arrived; before that the row is empty.
    // The other tests wait for it for the same reason.
    await waitFor(() => expect(shownText('138****0000')).toHaveLength(1));
    const picture = screen.getByTestId('settings-avatar');
    // The test id may sit on the img itself or on an element around it, so the inner img is tried
    // first, then the element's own src, then its whole markup.
    expect((picture.querySelector('img') ?? picture).getAttribute('src') ?? picture.outerHTML).toContain(
      'https://cdn.example.com/a.png?x-oss-process=style/headImg-01',
    );
    expect(shownText('未绑定')).toHaveLength(1);
    expect(shownText('版本号: 1.4.2')).toHaveLength(1);
  });

  it('keeps the empty profile, silently, when the record can’t be read', async () => {
    signedInAs(SEED.account.recordDownUser);
    await open(SETTINGS);
    expect(screen.getByRole('heading', { name: '设置' })).toBeTruthy();
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    expect(shownText('未绑定')).toHaveLength(1);
    // No mask at all: an empty number must not turn into a row of stars.
    expect(shownText(/\*\*\*\*/)).toHaveLength(0);
    expect(fakeToast.texts).toEqual([]);
  });

  // The phone number is handed over in memory, never in the address.
  it.each<[string, string]>([
    ['我的账号', '/nav/personal/account?title=我的账号&countryCode=86'],
    ['修改昵称', '/nav/personal/nickname?title=修改昵称&name=林小雨'],
    ['修改密码', '/nav/personal/change-password'],
    ['微信绑定', '/nav/login/bind-phone?setting=true'],
    ['关于我们', '/nav/personal/about?title=关于我们&version=1.0.0'],
  ])('"%s" opens %s', async (row, path) => {
    signedInAs();
    await open(SETTINGS);
    // Without this wait a tap could come before the profile, and the address would lack what is
    // taken from it, such as name=林小雨 or countryCode=86.
    await waitFor(() => expect(shownText('138****0000')).toHaveLength(1));
    await tap(button(row));
    await waitFor(() => expect(where()).toBe(path));
  });

  it('shows "已绑定" without a way on for a bound WeChat', async () => {
    demoUser().wechatOpenId = 'wx-openid-1';
    signedInAs();
    await open(SETTINGS);
    await waitFor(() => expect(shownText('已绑定')).toHaveLength(1));
    // The row is still a button by role, only disabled, so it can be found and tapped; the address
    // must stay as it was.
    await tap(button('微信绑定'));
    expect(where()).toBe(SETTINGS);
  });

  it('back goes to the tab 我的', async () => {
    signedInAs();
    // Opened straight from its address, the page has no other page to go back to, so this passes
    // only because the arrow names its target instead of popping one page.
    await open(SETTINGS);
    await tap(button('返回'));
    await waitFor(() => expect(where()).toBe('/nav/tabs/personal'));
  });
});

describe('the sign-out', () => {
  it('asks first, and "取消" keeps the mentee signed in', async () => {
    signedInAs();
    await open(SETTINGS);
    await tap(button('退出登录'));
    expect(fakeAlert.current).toMatchObject({ title: '提示', message: '确定要退出登录吗？' });
    await press('取消');
    await settle();
    expect(where()).toBe(SETTINGS);
    // The page staying open isn't enough: the token must still be there, or the next start would
    // find the mentee signed out.
    expect(fakeSecureStorage.snapshot().CUserToken).toBe(`tok-${SEED.account.user}`);
  });

  it('with the service down, still signs out here and leaves nothing of the account on the device', async () => {
    const token = signedInAs();
    // Two entries that belong to the account and one, HasShowPrivacy, that belongs to the device;
    // the sign-out must tell them apart.
    fakeStorage.seed({
      VipUser: JSON.stringify({ _id: SEED.account.mentee, profile: { nickname: '林小雨' } }),
      'Answer-ts-1': JSON.stringify({ consumingSeconds: 5, answers: {}, questionNumber: 1 }),
      HasShowPrivacy: 'true',
    });
    await open(SETTINGS);
    await waitFor(() => expect(shownText('138****0000')).toHaveLength(1));
    // Only the logout fails; the tab's own requests still get the demo's answers, so the result
    // can't come from some other failure.
    const logout = offline('/v2/user/logout');
    await tap(button('退出登录'));
    await press('确定');
    await settle();
    await waitFor(() => expect(shownText('点击登录')).toHaveLength(1));
    expect(where()).toBe('/nav/tabs/personal');
    // The token isn't removed but replaced by the anonymous one.
    expect(fakeSecureStorage.snapshot().CUserToken).toBe('AppAnonymous');
    expect(Object.keys(fakeStorage.snapshot()).filter(isAccountKey)).toEqual([]);
    expect(fakeStorage.snapshot().HasShowPrivacy).toBe('true');
    // The logout went out with the account's own token, before it was dropped.
    expect(logout.map((init) => (init.headers as Record<string, string>).CUserToken)).toEqual([token]);
    // A failed logout request says nothing, since the sign-out on the device is complete without
    // it.
    expect(fakeToast.texts).toEqual([]);
  });

  it('then another account’s sign-in, whose record fails, shows nothing of the first', async () => {
    signedInAs();
    // The first account's record (with a field the second's lacks) and an unfinished practice.
    fakeStorage.seed({
      VipUser: JSON.stringify({
        _id: SEED.account.mentee,
        profile: { nickname: '林小雨' },
        school: '复旦大学',
      }),
      'Answer-ts-101': JSON.stringify({ consumingSeconds: 40, answers: { q1: 'A' }, questionNumber: 2 }),
    });
    await open(SETTINGS);
    await waitFor(() => expect(shownText('138****0000')).toHaveLength(1));
    await tap(button('退出登录'));
    await press('确定');
    await waitFor(() => expect(shownText('点击登录')).toHaveLength(1));

    // The second sign-in goes through the real pages, in the same running app, so anything of the
    // first account still held in memory would show up too, not just what is in storage.
    await tap(button(/点击登录/));
    await tap(screen.getByRole('button', { name: /使用密码登录/ }));
    await tap(screen.getByRole('checkbox'));
    await type('手机号', RECORD_DOWN_PHONE.number);
    await type('密码', 'demo1234');
    await pause();
    await tap(button('登录'));
    await waitFor(() => expect(fakeToast.texts.at(-1)).toBe('登录成功'));
    await waitFor(() => expect(where()).toBe('/nav/tabs/personal'));
    await settle();

    // The second account's record can't be read, so the card has nothing of its own to show, and
    // any text in it would be left over from the first.
    expect(screen.getByTestId('personal-card').textContent).toBe('');
    expect(shownText(/林小雨|138\*\*\*\*0000/)).toHaveLength(0);
    // Searched as one text, so a trace of the first account is found under whatever key it lies.
    // The school is there because the second record has no such field and so wouldn't overwrite
    // it.
    const stored = JSON.stringify(fakeStorage.snapshot());
    expect(stored).not.toMatch(/cu-10001|me-20001|林小雨|复旦大学|13800000000/);
    expect(Object.keys(fakeStorage.snapshot()).filter((k) => k.startsWith('Answer-'))).toEqual([]);
    // Shows that the second account really is signed in; the checks above would also pass with
    // nobody signed in.
    expect(fakeStorage.snapshot().CUserId).toBe(SEED.account.recordDownUser);
  });
});

describe('the nickname', () => {
  const NICKNAME =
    '/nav/personal/nickname?title=%E4%BF%AE%E6%94%B9%E6%98%B5%E7%A7%B0&name=%E6%9E%97%E5%B0%8F%E9%9B%A8';

  it('starts from the name given, holds twelve characters, and saves what is typed', async () => {
    signedInAs();
    await open(NICKNAME);
    expect(input('昵称').value).toBe('林小雨');
    expect(input('昵称').maxLength).toBe(12);
    // Ten numerals and two more characters make exactly twelve, the longest name the field takes,
    // so it must arrive uncut.
    await type('昵称', '一二三四五六七八九十甲乙');
    await tap(button('保存'));
    await waitFor(() => expect(fakeToast.texts).toEqual(['修改成功']));
    // One request with the nickname alone: no other field of the profile is sent along.
    expect(sentTo(demo, '/v3/app/user/update')).toEqual([{ nickname: '一二三四五六七八九十甲乙' }]);
    expect(demoUser().nickname).toBe('一二三四五六七八九十甲乙');
  });

  it.each<[string, string, string]>([
    ['an empty field is not sent', '', '请填写要修改的昵称'],
    ['blanks are sent, and the service’s refusal is shown', '   ', '昵称不能为空'],
  ])('%s', async (_case, text, toast) => {
    signedInAs();
    await open(NICKNAME);
    await type('昵称', text);
    await tap(button('保存'));
    await waitFor(() => expect(fakeToast.texts).toEqual([toast]));
    // The empty text is falsy and expects no request; three blanks are truthy and expect one, with
    // the blanks as typed, not trimmed.
    expect(sentTo(demo, '/v3/app/user/update')).toEqual(text ? [{ nickname: text }] : []);
    // Whether stopped here or refused by the service, the stored name stays and the page remains
    // open for another try.
    expect(demoUser().nickname).toBe('林小雨');
    expect(where()).toContain('/nav/personal/nickname');
  });

  it('back from settings and return: the new nickname reaches the settings page', async () => {
    signedInAs();
    await open(SETTINGS);
    await waitFor(() => expect(shownText('138****0000')).toHaveLength(1));
    await tap(button('修改昵称'));
    await type('昵称', '小林同学');
    await tap(button('保存'));
    await waitFor(() => expect(where()).toBe(SETTINGS));
    await tap(button('修改昵称'));
    // The nickname page starts from the name the settings page hands it, so the new name here
    // proves that the settings page loaded its profile again on return.
    await waitFor(() => expect(input('昵称').value).toBe('小林同学'));
  });
});

describe('the about page', () => {
  const ABOUT = '/nav/personal/about?title=%E5%85%B3%E4%BA%8E%E6%88%91%E4%BB%AC&version=1.0.0';
  const row = (name: string) => button(name);

  it('on the installed version: "已是最新版本", and its row says so again', async () => {
    // Android, so that 去评分, a row for iOS only, must be missing below.
    fakeDevice.answers.platform = 'android';
    await open(ABOUT);
    expect(shownText('版本号:1.0.0')).toHaveLength(1);
    expect(shownText('Orvana')).toHaveLength(1);
    await waitFor(() => expect(shownText('已是最新版本')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: '去评分' })).toBeNull();
    await tap(row('版本更新'));
    // The toast is what the tap adds; the same words were already on the page from the check.
    expect(fakeToast.texts).toEqual(['已是最新版本']);
    expect(screen.queryByRole('dialog', { name: '发现新版本' })).toBeNull();
  });

  it('a forced update: the badge "1", and a dialog without a close icon whose button opens the store', async () => {
    signedInAs(SEED.account.forcedUpdateUser);
    fakeDevice.answers.platform = 'ios';
    await open(ABOUT);
    await waitFor(() => expect(screen.getByLabelText('有新版本').textContent).toBe('1'));
    expect(screen.getByRole('button', { name: '去评分' })).toBeTruthy();
    await tap(row('版本更新'));
    const dialog = await screen.findByRole('dialog', { name: '发现新版本' });
    // 2.0.0 is above the installed 1.0.0, so the update is offered; the V is put before the number
    // on the card.
    expect(dialog.textContent).toContain('V2.0.0');
    expect(dialog.textContent).toContain('更新内容');
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    await tap(button('立即更新'));
    // The whole list is compared, so the button opens the iOS store's page once and nothing else
    // is opened or dialled.
    expect(fakeOpener.calls).toEqual([{ fn: 'openExternal', args: ['https://apps.example.com/ios/mentee'] }]);
  });

  it('an optional update closes with its icon', async () => {
    signedInAs(SEED.account.recordDownUser);
    await open(ABOUT);
    await waitFor(() => expect(screen.getByLabelText('有新版本')).toBeTruthy());
    await tap(row('版本更新'));
    // The dialog must be seen open first; otherwise its absence after the tap would prove nothing.
    expect(await screen.findByRole('dialog', { name: '发现新版本' })).toBeTruthy();
    await tap(button('关闭'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '发现新版本' })).toBeNull());
  });

  it('a failed check offers nothing', async () => {
    // Set before the page opens, as the check runs once on opening.
    offline('/v1/version');
    await open(ABOUT);
    await settle();
    expect(shownText('已是最新版本')).toHaveLength(1);
    await tap(row('版本更新'));
    expect(fakeToast.texts).toEqual(['已是最新版本']);
  });

  it.each<[string, boolean | Error, () => void]>([
    ['dials where the device can', true, () => expect(fakeOpener.dialled).toEqual(['tel:4008206688'])],
    [
      'shows the number where it can’t',
      false,
      () =>
        expect(fakeAlert.current).toMatchObject({
          title: '提示',
          message: '您的设备不支持该功能，请手动拨打 400-820-6688',
        }),
    ],
    [
      'says so when the call fails',
      new Error('busy'),
      () => expect(fakeToast.texts).toEqual(['出错了：busy']),
    ],
  ])('the hotline %s', async (_case, answer, check) => {
    // An Error also counts as a device that can dial: the call is then tried and fails with it.
    // Only false takes the path that shows the number instead.
    fakeOpener.canDial = answer !== false;
    if (answer instanceof Error) fakeOpener.dialFailure = answer;
    await open(ABOUT);
    await tap(row('联系电话'));
    // In each case the device is asked first, with the dashes of 400-820-6688 stripped for
    // dialling.
    expect(fakeOpener.calls[0]).toEqual({ fn: 'canDial', args: ['tel:4008206688'] });
    check();
  });

  it.each<[string, string]>([
    ['用户服务协议', '/nav/appointment/user-agreement'],
    ['隐私政策', '/nav/login/privacy-policy'],
    ['版权声明', '/nav/personal/rights-notice'],
  ])('"%s" opens %s, with a way back', async (name, path) => {
    await open(ABOUT);
    await tap(row(name));
    await waitFor(() => expect(where()).toBe(path));
    // The browser's own back, not the page's arrow; act lets the navigation's state updates finish
    // before the address is looked at.
    act(() => window.history.back());
    await waitFor(() => expect(where()).toContain('/nav/personal/about'));
  });

  it('the rights notice names the company and forbids use without its written permission', async () => {
    await open('/nav/personal/rights-notice');
    expect(screen.getByRole('heading', { name: '版权声明' })).toBeTruthy();
    // The pattern leaves out the company's name, which comes from the settings, and holds only the
    // words around it.
    expect(shownText(/未经.+书面许可.+不得以任何方式使用、复制/)).toHaveLength(1);
    fireEvent.click(button('返回'));
  });
});
