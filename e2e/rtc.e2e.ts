// The real-time layer between two real browser pages: the demo's scripted mentor goes on air
// with its test picture, a bare peer page signed in as the demo mentee plays it through the
// demo's signalling service, the chat reaches only the other side, and a second session of the
// mentee takes the room over from the first. The pages run the app's own browser engine.
import type { Browser, Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { assert, eventually, test, type Viewport } from './harness';
import { launchWithMedia, videoPlays } from './media';
import { demoToken } from './session';

const RTC = '/rtcroom/zav-rtcroom-bff/v1';
const ROOM = SEED.messages.room;

async function menteeCredentials(apiUrl: string) {
  const { token, cUserId } = await demoToken(apiUrl);
  const get = async <T>(path: string) => {
    const res = await fetch(`${apiUrl}${RTC}${path}`, { headers: { CUserToken: token, Role: 'mentee' } });
    assert.ok(res.ok, `GET ${path} answered ${res.status}`);
    return ((await res.json()) as { data: T }).data;
  };
  const uids = await get<{ cameraUid: number }>(`/room/${ROOM}/uids?cUserId=${cUserId}`);
  const auth = await get<{ token: string }>(`/zego?roomId=${ROOM}&cUserId=${cUserId}`);
  return { user: String(uids.cameraUid), token: auth.token };
}

// Plain JavaScript for the page: it notes what each capture asked for and the tracks it gave,
// so that the test can see which device was taken when, and whether a track was really stopped.
const WATCH_CAPTURE = `(() => {
  const devices = navigator.mediaDevices;
  const take = devices.getUserMedia.bind(devices);
  window.__captures = [];
  devices.getUserMedia = async (asked) => {
    const stream = await take(asked);
    window.__captures.push({ audio: !!asked.audio, video: !!asked.video, tracks: stream.getTracks() });
    return stream;
  };
})()`;

type Capture = { audio: boolean; video: boolean; live: number };

const capturesOf = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { __captures: { audio: boolean; video: boolean; tracks: MediaStreamTrack[] }[] })
        .__captures ?? []
    ).map((c) => ({
      audio: c.audio,
      video: c.video,
      live: c.tracks.filter((t) => t.readyState === 'live').length,
    })),
  ) as Promise<Capture[]>;

async function open(browser: Browser, viewport: Viewport, url: string, errors: string[]): Promise<Page> {
  const context = await browser.newContext({ viewport, locale: 'zh-CN' });
  await context.addInitScript(WATCH_CAPTURE);
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(e.stack ?? e.message));
  await page.goto(url);
  return page;
}

const stateOf = (page: Page) => page.evaluate(() => document.body.dataset.state ?? '');
const logOf = (page: Page) => page.locator('#log').innerText();

/** The video of `stream` on the page has frames and keeps moving. */
const playing = (page: Page, stream: string, what: string) =>
  videoPlays(page, `video[data-stream="${stream}"]`, what);

async function enter(page: Page, what: string) {
  await page.getByRole('button', { name: '进入教室' }).click();
  await eventually(async () => (await stateOf(page)) === 'Connected', `${what} in the room`);
}

test(
  '实时层：导师与学员两页经信令服务互相推流，先麦克风后摄像头，关摄像头即停轨，聊天不回显，第二个会话挤下第一个',
  async ({ apiUrl, viewport }) => {
    const browser = await launchWithMedia();
    const errors: string[] = [];
    try {
      const mentee = await menteeCredentials(apiUrl);
      const peerUrl = `${apiUrl}/__demo/rtc/peer?room=${ROOM}`;
      const menteeUrl = `${peerUrl}#user=${mentee.user}&token=${encodeURIComponent(mentee.token)}`;

      const mentor = await open(browser, viewport, peerUrl, errors);
      await enter(mentor, 'the mentor');
      await mentor.getByRole('button', { name: '开始上课' }).click();
      await eventually(async () => (await logOf(mentor)).includes('已开始上课'), 'the mentor on air');

      const first = await open(browser, viewport, menteeUrl, errors);
      await enter(first, 'the mentee');
      await playing(first, '900001', 'the mentee plays the mentor');
      // Measured once someone plays the stream: the mentor's engine reports a level.
      await eventually(
        () => mentor.evaluate(() => document.body.dataset.quality ?? ''),
        'a quality level measured on the mentor’s stream',
        15_000,
      );

      await mentor.locator('#text').fill('同学好');
      await mentor.locator('#text').press('Enter');
      await eventually(
        async () => (await logOf(first)).includes('900001：同学好'),
        'the chat reaches the mentee',
      );
      assert.ok(!(await logOf(mentor)).includes('900001：同学好'), 'the mentor’s chat came back to him');
      assert.ok(
        (await logOf(mentor)).includes(`${mentee.user} 已进入教室`),
        'the mentor heard the mentee arrive',
      );

      // The mentee on air: the microphone is taken first, then the camera, which the mentor plays.
      await first.getByRole('button', { name: '开始上课' }).click();
      await playing(mentor, mentee.user, 'the mentor plays the mentee');
      const onAir = await capturesOf(first);
      assert.deepEqual(onAir[0], { audio: true, video: false, live: 1 }, 'the microphone first, alone');
      assert.ok(
        onAir.some((c) => c.video && c.live === 1),
        'the camera taken',
      );
      // Turning the camera off stops its track, and the mentor hears of it; on again, it plays.
      await first.getByRole('button', { name: '关闭摄像头' }).click();
      await eventually(async () => (await logOf(first)).includes('已关闭摄像头'), 'the camera turned off');
      const off = await capturesOf(first);
      assert.ok(
        off.filter((c) => c.video).every((c) => c.live === 0),
        'a camera track still live after muting',
      );
      assert.equal(off[0].live, 1, 'the microphone stopped with the camera');
      await eventually(
        async () => (await logOf(mentor)).includes(`${mentee.user} 摄像头已关闭`),
        'the mentor told the camera is off',
      );
      await first.getByRole('button', { name: '打开摄像头' }).click();
      await eventually(
        async () => (await logOf(mentor)).includes(`${mentee.user} 摄像头已打开`),
        'the mentor told the camera is on again',
      );
      await playing(mentor, mentee.user, 'the mentor plays the mentee again');

      const second = await open(browser, viewport, menteeUrl, errors);
      await enter(second, 'the second session');
      await eventually(
        async () => (await stateOf(first)) === 'Disconnected:1002050',
        'the first session kicked out with 1002050',
      );
      assert.ok((await logOf(first)).includes('该账号已在别处进入教室'), 'the first page says why it went');
      await playing(second, '900001', 'the second session plays the mentor');
      assert.equal(await stateOf(mentor), 'Connected');
      const held = await first.evaluate(
        () => [...document.querySelectorAll('video')].filter((v) => v.srcObject !== null).length,
      );
      assert.equal(held, 0, 'the kicked-out page still draws a stream');
      const left = await capturesOf(first);
      assert.ok(
        left.every((c) => c.live === 0),
        'a device still captures on the kicked-out page',
      );
      assert.deepEqual(errors, [], 'page errors');
    } finally {
      await browser.close();
    }
  },
  { timeout: 120_000 },
);
