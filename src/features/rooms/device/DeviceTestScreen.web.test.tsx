// The demo back-end answers the app's start-up requests, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { screenTestHooks } from '@test/kits/detailTestKit';
import { fakeIdle } from '@/platform/idle/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeRtc } from '@/platform/rtc/fake';
import type { PermissionStatus } from '@/platform/permissions';

setupDemoBackend();
screenTestHooks();

/**
 * Written out here and not imported from the rules, so a change to the shown text fails these
 * tests.
 */
const NOTE = '为了保证上课效果，请至少授权麦克风后，可进入教室上课。';
const where = () => decodeURIComponent(window.location.pathname + window.location.search);
/**
 * Both rows can show the same 已授权, so a search has to stay inside one of them.
 */
const row = (kind: 'camera' | 'microphone') => within(screen.getByTestId(`device-${kind}`));
const enter = () => screen.getByRole('button', { name: '进入教室' });
/**
 * A missing attribute gives null, which counts as enabled.
 */
const enabled = () => enter().getAttribute('aria-disabled') !== 'true';
/**
 * Leaves out reading and following the status, which happen without a tap. What remains, in order,
 * are the prompts and the trips to the settings.
 */
const asked = () =>
  fakePermissions.calls.filter((c) => c.fn !== 'getPermission' && c.fn !== 'watchPermission');

/**
 * The statuses are set before the app mounts, so the screen's first reading finds them. Answers
 * and problems that a test sets on the fake also belong before this call. The second settle lets
 * the work finish that began once the rows appeared.
 */
async function open(query: string, camera: PermissionStatus, microphone: PermissionStatus) {
  fakePermissions.status = { camera, microphone };
  openAt(`/testing?${query}`);
  await mountApp();
  await settle();
  await screen.findByText('摄像头');
  await settle();
}

async function tap(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
}

describe('the device test', () => {
  it('both granted before it opens: both rows granted at once, no note, and the room opens camera off', async () => {
    await open('sessionId=s-1&cUserId=u-1&requestId=r-1', 'granted', 'granted');
    expect(screen.getAllByText('设备检测').length).toBeGreaterThan(0);
    expect(row('camera').getByText('已授权')).toBeTruthy();
    expect(row('microphone').getByText('已授权')).toBeTruthy();
    expect(screen.queryByText(NOTE)).toBeNull();
    // The pattern covers the buttons of both rows.
    expect(screen.queryByRole('button', { name: /^授权/ })).toBeNull();

    await waitFor(() => expect(enabled()).toBe(true));
    await tap('进入教室');
    await waitFor(() => expect(where()).toContain('/room?'));
    // Checked part by part, so the order of the values in the address doesn't matter. The camera
    // is granted here and accessCamera is still false.
    for (const part of [
      'sessionId=s-1',
      'cUserId=u-1',
      'accessCamera=false',
      'accessRecord=true',
      'requestId=r-1',
    ]) {
      expect(where()).toContain(part);
    }
    // Nothing was asked, and leaving stops following the settings.
    expect(asked()).toEqual([]);
    // Unmounted within the test, because the count of watchers has to be read after the screen is
    // gone.
    unmount();
    expect(fakePermissions.watching()).toBe(0);
  });

  it('neither granted: the camera alone changes nothing, the microphone lets the mentee in', async () => {
    await open('sessionId=s-1&cUserId=u-1', 'undetermined', 'undetermined');
    expect(enabled()).toBe(false);
    expect(screen.getByText(NOTE)).toBeTruthy();

    await tap('授权摄像头');
    expect(row('camera').getByText('已授权')).toBeTruthy();
    expect(enabled()).toBe(false);
    expect(screen.getByText(NOTE)).toBeTruthy();

    await tap('授权麦克风');
    expect(row('microphone').getByText('已授权')).toBeTruthy();
    expect(screen.queryByText(NOTE)).toBeNull();
    // The whole list is compared: one prompt for each tap, in the order of the taps, and no trip
    // to the settings.
    expect(asked()).toEqual([
      { fn: 'requestPermission', args: ['camera'] },
      { fn: 'requestPermission', args: ['microphone'] },
    ]);

    await waitFor(() => expect(enabled()).toBe(true));
    await tap('进入教室');
    await waitFor(() => expect(where()).toContain('/room?'));
    expect(where()).toContain('accessRecord=true');
    // The link had no requestId, so the name must not turn up in the room's address with an empty
    // or undefined value.
    expect(where()).not.toContain('requestId');
  });

  it('microphone granted, camera refused at its prompt: entering stays open and the camera still offers 授权', async () => {
    // The prompt closes without a decision, so the status stays undetermined and the row keeps its
    // button.
    fakePermissions.answers.request.camera = 'undetermined';
    await open('sessionId=s-1&cUserId=u-1', 'undetermined', 'granted');
    await tap('授权摄像头');
    expect(row('camera').getByRole('button', { name: '授权摄像头' })).toBeTruthy();
    await waitFor(() => expect(enabled()).toBe(true));
    await tap('进入教室');
    await waitFor(() => expect(where()).toContain('accessCamera=false'));
  });

  it('a second tap while the prompt is open asks nothing more', async () => {
    // The "!" tells the type checker that the variable will be set: a promise runs its function at
    // once, so answer is there before the first tap.
    let answer!: (s: PermissionStatus) => void;
    fakePermissions.answers.request.microphone = new Promise((r) => (answer = r));
    await open('sessionId=s-1', 'undetermined', 'undetermined');
    await tap('授权麦克风');
    await tap('授权麦克风');
    // The prompt stays open through both taps and is answered here; the async act lets the code
    // waiting for the promise run on before the checks.
    await act(async () => answer('granted'));
    await settle();
    expect(row('microphone').getByText('已授权')).toBeTruthy();
    expect(asked()).toEqual([{ fn: 'requestPermission', args: ['microphone'] }]);
  });

  it('blocked: 授权 opens the settings instead of asking, and where they open nothing else shows', async () => {
    await open('sessionId=s-1', 'denied', 'denied');
    await tap('授权麦克风');
    expect(asked()).toEqual([{ fn: 'openPermissionSettings', args: [] }]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('blocked in a browser, which has no settings page: the hint says where to allow it, and goes once allowed', async () => {
    fakePermissions.answers.opensSettings = false;
    await open('sessionId=s-1', 'granted', 'denied');
    // A denied device shows no hint at first; it appears after a tap that couldn't open the
    // settings.
    expect(screen.queryByRole('alert')).toBeNull();
    await tap('授权麦克风');
    const hint = '麦克风已被禁止，请在浏览器的网站设置或系统设置中允许使用';
    expect(row('microphone').getByText(hint)).toBeTruthy();
    // The settings are still tried first, and the hint follows from their not opening.
    expect(asked()).toEqual([{ fn: 'openPermissionSettings', args: [] }]);

    // Allowed in the site settings while the page stays open.
    act(() => fakePermissions.change('microphone', 'granted'));
    await settle();
    expect(screen.queryByText(hint)).toBeNull();
    expect(row('microphone').getByText('已授权')).toBeTruthy();
    await waitFor(() => expect(enabled()).toBe(true));
  });

  it('a page without media access says so at once', async () => {
    fakePermissions.problem = 'insecure';
    await open('sessionId=s-1', 'unavailable', 'unavailable');
    // No tap comes before this check, unlike the blocked case, where the hint waits for one.
    expect(row('camera').getByText('当前页面无法使用摄像头，请通过 https 地址打开')).toBeTruthy();
    expect(row('microphone').getByText('当前页面无法使用麦克风，请通过 https 地址打开')).toBeTruthy();
    expect(enabled()).toBe(false);
    expect(screen.getByText(NOTE)).toBeTruthy();
  });

  it('fetches the room engine’s code once the page is idle, not while the test is drawn', async () => {
    await open('sessionId=s-1&cUserId=u-1', 'granted', 'granted');
    expect(fakeRtc.names()).not.toContain('preloadRtc');
    // Runs the work put off until the page is idle; up to here the preload has been requested but
    // not started.
    act(() => fakeIdle.runIdle());
    // The exact list also shows that this screen makes no other call to the engine, so none is
    // created before the room.
    expect(fakeRtc.names()).toEqual(['preloadRtc']);
  });
});
