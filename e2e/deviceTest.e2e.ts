// The device test before class in Chromium with fake camera and microphone: the rows follow
// what the site settings hold, a prompt accepted leaves no device open, a blocked device shows
// where to allow it, and entering opens the room with the camera off.
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import { assert, eventually, gone, seen, test, type Viewport } from './harness';

const FAKE_DEVICES = '--use-fake-device-for-media-stream';
// Accepts every prompt, as a mentee tapping "allow" would.
const ACCEPT_PROMPTS = '--use-fake-ui-for-media-stream';

const NOTE = '为了保证上课效果，请至少授权麦克风后，可进入教室上课。';
const QUERY = 'sessionId=s-e2e&cUserId=u-e2e';

// Notes each capture's tracks, so that the test can see whether a prompt left a device open.
const WATCH_CAPTURE = `(() => {
  const devices = navigator.mediaDevices;
  if (!devices) return;
  const take = devices.getUserMedia.bind(devices);
  window.__tracks = [];
  devices.getUserMedia = async (asked) => {
    const stream = await take(asked);
    window.__tracks.push(...stream.getTracks());
    return stream;
  };
})()`;

// Chromium's accepting stand-in for the prompt reports every device granted before it is asked
// for, so the page is shown the status a real browser has then ("prompt") until it has asked.
const NOT_ASKED_YET = `(() => {
  const permissions = navigator.permissions;
  const query = permissions.query.bind(permissions);
  const devices = navigator.mediaDevices;
  const take = devices.getUserMedia.bind(devices);
  const asked = new Set();
  permissions.query = (d) =>
    asked.has(d.name) ? query(d) : Promise.resolve({ state: 'prompt', addEventListener() {}, removeEventListener() {} });
  devices.getUserMedia = async (want) => {
    const stream = await take(want);
    asked.add(want.video ? 'camera' : 'microphone');
    return stream;
  };
})()`;

const liveTracks = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __tracks?: MediaStreamTrack[] }).__tracks ?? []).map((t) => ({
      kind: t.kind,
      live: t.readyState === 'live',
    })),
  );

type Device = 'camera' | 'microphone';

async function openTesting(
  browser: Browser,
  viewport: Viewport,
  appUrl: string,
  granted: Device[],
  errors: string[],
  initScripts: string[] = [],
): Promise<Page> {
  const context = await browser.newContext({ viewport, locale: 'zh-CN' });
  if (granted.length) await context.grantPermissions(granted, { origin: appUrl });
  await context.addInitScript(() => window.localStorage.setItem('HasShowPrivacy', 'true'));
  for (const script of [...initScripts, WATCH_CAPTURE]) await context.addInitScript(script);
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(e.stack ?? e.message));
  await page.goto(`${appUrl}/testing?${QUERY}`);
  await seen(page.getByText('摄像头', { exact: true }), 'the camera row', 20_000);
  return page;
}

const rowOf = (page: Page, device: Device) => page.getByTestId(`device-${device}`);
const grantedIn = (page: Page, device: Device) => rowOf(page, device).getByText('已授权', { exact: true });
const askIn = (page: Page, device: Device) =>
  page.getByRole('button', { name: device === 'camera' ? '授权摄像头' : '授权麦克风', exact: true });
const enterButton = (page: Page) => page.getByRole('button', { name: '进入教室', exact: true });
const enterable = async (page: Page) => (await enterButton(page).getAttribute('aria-disabled')) !== 'true';

/**
 * Taps 授权 until the hint shows: a tap while a prompt is out is ignored, and the hint comes
 * only once the browser has said the device is blocked.
 */
async function askUntilHint(page: Page, device: Device, hint: string) {
  const shown = rowOf(page, device).getByText(hint, { exact: true });
  await eventually(
    async () => {
      if (await shown.isVisible()) return true;
      await askIn(page, device).click();
      return shown.isVisible();
    },
    `the hint ${hint}`,
    10_000,
    500,
  );
  return shown;
}

/** Enters the room and reads what it was opened with. */
async function enter(page: Page) {
  await eventually(() => enterable(page), '进入教室 enabled');
  await enterButton(page).click();
  const url = await eventually(async () => {
    const u = new URL(page.url());
    return u.pathname === '/room' ? u : undefined;
  }, 'the room opened');
  return Object.fromEntries(url.searchParams);
}

test(
  '设备检测：已授权的两行、提示中允许后不留设备开着、被禁止的设备提示去网站设置、麦克风授权后进入教室且摄像头关闭',
  async ({ appUrl, viewport }) => {
    const errors: string[] = [];
    const blocking = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [...CHROMIUM_ARGS, FAKE_DEVICES],
    });
    const accepting = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [...CHROMIUM_ARGS, FAKE_DEVICES, ACCEPT_PROMPTS],
    });
    try {
      // Both allowed before the page opens: both rows granted at once, no note, nothing captured.
      const both = await openTesting(blocking, viewport, appUrl, ['camera', 'microphone'], errors);
      await seen(grantedIn(both, 'camera'), 'the camera granted');
      await seen(grantedIn(both, 'microphone'), 'the microphone granted');
      assert.equal(await both.getByText(NOTE).count(), 0, 'the note with the microphone granted');
      assert.deepEqual(await liveTracks(both), [], 'reading the statuses opened a device');
      const params = await enter(both);
      assert.deepEqual(params, {
        sessionId: 's-e2e',
        cUserId: 'u-e2e',
        accessCamera: 'false',
        accessRecord: 'true',
      });

      // Nothing allowed yet: the prompts, accepted, leave both rows granted and no device open.
      const prompted = await openTesting(accepting, viewport, appUrl, [], errors, [NOT_ASKED_YET]);
      await seen(prompted.getByText(NOTE, { exact: true }), 'the microphone note');
      assert.equal(await enterable(prompted), false, '进入教室 enabled without the microphone');
      await askIn(prompted, 'camera').click();
      await seen(grantedIn(prompted, 'camera'), 'the camera granted at its prompt');
      assert.equal(await enterable(prompted), false, 'the camera alone let the mentee in');
      await askIn(prompted, 'microphone').click();
      await seen(grantedIn(prompted, 'microphone'), 'the microphone granted at its prompt');
      await gone(prompted.getByText(NOTE, { exact: true }), 'the note once the microphone is granted');
      const tracks = await liveTracks(prompted);
      assert.deepEqual(
        tracks.map((t) => t.kind).sort(),
        ['audio', 'video'],
        'each prompt opened its own device once',
      );
      assert.ok(
        tracks.every((t) => !t.live),
        'a device left open after its prompt',
      );
      assert.equal((await enter(prompted)).accessCamera, 'false', 'the room opened with the camera on');

      // Only the microphone allowed, which leaves the camera blocked: entering is open, and the
      // camera's 授权 shows where to allow it, since a page can't open the site settings.
      const micOnly = await openTesting(blocking, viewport, appUrl, ['microphone'], errors);
      await seen(grantedIn(micOnly, 'microphone'), 'the microphone granted');
      await seen(askIn(micOnly, 'camera'), 'the camera still offers 授权');
      await eventually(() => enterable(micOnly), '进入教室 enabled with the microphone alone');
      await askUntilHint(micOnly, 'camera', '摄像头已被禁止，请在浏览器的网站设置或系统设置中允许使用');
      assert.deepEqual(await liveTracks(micOnly), [], 'a blocked camera was opened');

      // Refused at its prompt, the microphone is blocked; allowed in the site settings, the page follows.
      const refused = await openTesting(blocking, viewport, appUrl, [], errors);
      const hint = await askUntilHint(
        refused,
        'microphone',
        '麦克风已被禁止，请在浏览器的网站设置或系统设置中允许使用',
      );
      await seen(refused.getByText(NOTE, { exact: true }), 'the note while the microphone is refused');
      await refused.context().grantPermissions(['microphone'], { origin: appUrl });
      await seen(grantedIn(refused, 'microphone'), 'the microphone granted from the site settings');
      await gone(hint, 'the hint once allowed');
      await eventually(() => enterable(refused), '进入教室 enabled once allowed');

      assert.deepEqual(errors, [], 'page errors');
    } finally {
      await Promise.all([blocking.close(), accepting.close()]);
    }
  },
  { timeout: 150_000 },
);
