// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, screen, waitFor } from '@testing-library/react';

import { openAt, settle, shownText } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { press, screenTestHooks } from '@test/kits/detailTestKit';
import { button, tap } from '@test/kits/formTestKit';
import { SEED } from '../../../../demo/fixtures';
import { fakeAlert } from '@/platform/alert/fake';
import { type AvatarPick, fakeAvatarPhoto, type PermissionAnswer } from '@/platform/avatarPhoto/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeToast } from '@/platform/toast/fake';

/**
 * One back-end is shared by the tests below: they write its sessions, read its fixtures and look
 * through the requests it received.
 */
const demo = setupDemoBackend();
screenTestHooks();

const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQ==';
/**
 * The same file name and base64 text are expected back in the upload body, so a change here
 * carries over to the first test.
 */
const PICKED: AvatarPick = { status: 'picked', photo: { fileName: 'photo.jpg', base64: JPEG } };
/**
 * Looks the account up on every call, so a waitFor around it sees an avatar the back-end has
 * stored meanwhile.
 */
const demoUser = () => demo.state.fixtures.account.accounts.find((a) => a._id === SEED.account.user)!;
const busyShown = () => shownText('更新中，请稍后...').length > 0;
const sheetOpen = () => screen.queryByRole('dialog', { name: '修改头像' }) !== null;

/**
 * The session, token and user id go in before mountApp, so the app starts signed in. The wait for
 * the masked number proves that the account data has arrived before the avatar button is tapped.
 * Tests set their fake answers before calling this.
 */
async function openSheet() {
  demo.state.sessions.set('tok-a', SEED.account.user);
  fakeSecureStorage.seed({ CUserToken: 'tok-a' });
  fakeStorage.seed({ CUserId: SEED.account.user, HasBind: 'true' });
  openAt('/nav/personal/setting');
  await mountApp();
  await waitFor(() => expect(shownText('138****0000')).toHaveLength(1));
  await tap(button('修改头像'));
  expect(sheetOpen()).toBe(true);
}

/** The bodies sent so far, by the end of their path. */
function sent(): (path: string) => unknown[] {
  // The request list is fetched once here, so call sent() after the work under test has ended. The
  // returned function cuts the query off and compares only the end of the path, which leaves the
  // host out of it; a request without a body reads as {}.
  const requests = demo.requests();
  return (path) =>
    requests.filter((r) => r.url.split('?')[0].endsWith(path)).map((r) => JSON.parse(r.bodyText || '{}'));
}

/**
 * With true the system may still ask again; with false the refusal is for good, which is what
 * refusedForGood in avatarAccess.ts looks for.
 */
const refused = (canAskAgain: boolean): PermissionAnswer => ({ granted: false, canAskAgain });

describe('the avatar sheet', () => {
  it('uploads the square, sets it on both services, closes, and the page shows it', async () => {
    fakeAvatarPhoto.answers.pick = PICKED;
    await openSheet();
    await tap(button('从相册选择'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The sheet closes without waiting for the upload, so the stored address needs a wait of its
    // own. Its middle part is made by the back-end, hence the pattern and the read of the real
    // value on the next line.
    await waitFor(() => expect(demoUser().headImgUrl).toMatch(/\/__demo\/upload\/public\/.+\/photo\.jpg$/));
    const address = demoUser().headImgUrl;
    const to = sent();
    // Comparing the whole list also proves that each request went out once.
    expect(to('/v2/document/upload')).toEqual([{ base64: JPEG, origin: 'public', fileName: 'photo.jpg' }]);
    expect(to('/v3/app/user/update')).toEqual([{ headImgUrl: address }]);
    expect(to('/v2/users/updateAvatar')).toEqual([{ cUserId: SEED.account.user, headImgUrl: address }]);
    // The page asks for the account again and draws the new picture.
    await waitFor(() => {
      const picture = screen.getByTestId('settings-avatar');
      expect(picture.outerHTML).toContain(address);
    });
    expect(busyShown()).toBe(false);
  });

  // Each row gives the case, the picker's answer and the toasts expected. Cancelling is silent,
  // while a failed read shows the picker's own message once.
  it.each<[string, AvatarPick, string[]]>([
    ['a cancelled picker', { status: 'cancelled' }, []],
    [
      'a picture that can’t be read',
      { status: 'failed', message: '无法读取这张图片，请重新选择' },
      ['无法读取这张图片，请重新选择'],
    ],
  ])('after %s the sheet stays, without its overlay, and nothing is sent', async (_case, pick, toasts) => {
    fakeAvatarPhoto.answers.pick = pick;
    await openSheet();
    await tap(button('从相册选择'));
    expect(sheetOpen()).toBe(true);
    expect(busyShown()).toBe(false);
    expect(fakeToast.texts).toEqual(toasts);
    expect(sent()('/v2/document/upload')).toEqual([]);
  });

  it('an upload answered without an address changes no avatar', async () => {
    fakeAvatarPhoto.answers.pick = PICKED;
    // The fetch in place is kept before the spy replaces it; calling globalThis.fetch inside the
    // mock would call the mock again without end.
    const pass = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('/v2/document/upload')
          ? Promise.resolve(new Response(JSON.stringify({ success: true, data: { url: {} } })))
          : pass(input, init),
      );
    await openSheet();
    await tap(button('从相册选择'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // An absence can't be waited for: the checks below would pass at once, so a wrongly sent
    // update first gets time to appear.
    await settle();
    const to = sent();
    expect(to('/v3/app/user/update')).toEqual([]);
    expect(to('/v2/users/updateAvatar')).toEqual([]);
    expect(fakeToast.texts).toEqual([]);
  });

  it('"取消" and the dimmed area close it', async () => {
    await openSheet();
    await tap(button('取消'));
    expect(sheetOpen()).toBe(false);
    await tap(button('修改头像'));
    // The dimmed area is found as a button named "关闭"; the sheet was opened again above, so this
    // closes it by the second way.
    await tap(button('关闭'));
    expect(sheetOpen()).toBe(false);
  });

  it('takes the overlay away five seconds after "拍照", whatever the camera is doing', async () => {
    // A pick that never settles leaves the timer as the one thing that can take the overlay away.
    fakeAvatarPhoto.answers.pick = new Promise<AvatarPick>(() => {});
    await openSheet();
    await tap(button('拍照'));
    expect(busyShown()).toBe(true);
    // Waits in real time, 100 ms past the five seconds, inside act so that the state change made
    // by the timer is drawn before the check.
    await act(() => new Promise((r) => setTimeout(r, 5100)));
    expect(busyShown()).toBe(false);
  });
});

describe('the access the picture needs', () => {
  // One walk through the access checks: the device, the button tapped, the fake's answers and what
  // must follow. Answers left out of read or ask keep the fake's defaults.
  type Case = {
    platform: 'ios' | 'android';
    tap: '拍照' | '从相册选择';
    read?: Partial<Record<'photo' | 'camera', PermissionAnswer>>;
    ask?: Partial<Record<'photo' | 'camera', PermissionAnswer>>;
    /**
     * In the order they appear, each with the button pressed to leave it.
     */
    alerts: [title: string, press: string][];
    /**
     * The full list of calls to the photo facility, in order; a call too many fails the case as
     * well.
     */
    calls: string[];
  };
  // In the second row the read is refused, so our alert comes first; after "授权" the ask gives
  // granted false and canAskAgain false, which shows "设置提示" and leaves the picker closed. In the
  // iOS camera row the picker follows openAppSettings directly, without a second ask.
  it.each<[string, Case]>([
    [
      'Android, never asked: our alert first, then the system asks both and the camera opens',
      {
        platform: 'android',
        tap: '拍照',
        read: { photo: refused(true), camera: refused(true) },
        alerts: [['Orvana权限申请', '授权']],
        calls: [
          'readPermission:photo',
          'readPermission:camera',
          'askPermission:photo',
          'askPermission:camera',
          'pickSquare:camera',
        ],
      },
    ],
    [
      'Android, refused for good: "设置提示" and no picker',
      {
        platform: 'android',
        tap: '从相册选择',
        read: { photo: refused(false) },
        ask: { photo: refused(false) },
        alerts: [
          ['Orvana权限申请', '授权'],
          ['设置提示', '知道了'],
        ],
        calls: ['readPermission:photo', 'askPermission:photo'],
      },
    ],
    [
      'Android, "取消" in our alert: nothing more',
      {
        platform: 'android',
        tap: '从相册选择',
        read: { photo: refused(true) },
        alerts: [['Orvana权限申请', '取消']],
        calls: ['readPermission:photo'],
      },
    ],
    [
      'iOS, camera refused: "去设置" opens the settings, then the camera',
      {
        platform: 'ios',
        tap: '拍照',
        ask: { camera: refused(false) },
        alerts: [['无法访问相机', '去设置']],
        calls: ['askPermission:photo', 'askPermission:camera', 'openAppSettings', 'pickSquare:camera'],
      },
    ],
    [
      'iOS, photos refused: "知道了" ends it',
      {
        platform: 'ios',
        tap: '从相册选择',
        ask: { photo: refused(false) },
        alerts: [['无法访问照片', '知道了']],
        calls: ['askPermission:photo'],
      },
    ],
    [
      'iOS, access given: the album at once',
      { platform: 'ios', tap: '从相册选择', alerts: [], calls: ['askPermission:photo', 'pickSquare:album'] },
    ],
  ])('%s', async (_case, c) => {
    fakeDevice.answers.platform = c.platform;
    // Object.assign skips an undefined source, so a case without read or ask changes nothing here.
    Object.assign(fakeAvatarPhoto.answers.read, c.read);
    Object.assign(fakeAvatarPhoto.answers.ask, c.ask);
    await openSheet();
    await tap(button(c.tap));
    // Each alert must be current before its button is pressed, and settle lets the promises behind
    // that button run, since "授权" may lead to a second alert.
    for (const [title, choice] of c.alerts) {
      await waitFor(() => expect(fakeAlert.current?.title).toBe(title));
      await press(choice);
      await settle();
    }
    expect(fakeAlert.current).toBeNull();
    // Photo comes before camera because the access check awaits one kind before it starts the
    // next.
    expect(fakeAvatarPhoto.names).toEqual(c.calls);
    expect(sheetOpen()).toBe(true);
    // Where the flow ends before the picker, the button that ended it must have cleared the
    // overlay; for example "取消" runs clearBusy.
    if (!c.calls.some((n) => n.startsWith('pickSquare'))) expect(busyShown()).toBe(false);
  });
});
