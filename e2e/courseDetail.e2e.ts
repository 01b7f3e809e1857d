/*
 * Plays through the course detail screens as a signed-in mentee: watching a replay, signing up and
 * giving the seat up, being refused a late cancellation, and cancelling a one-to-one session. Each
 * test opens a seeded session by its id and follows the visible labels from button to dialog to
 * result. The player's controls fade while the clip runs, so the replay test presses some of them
 * through a helper that retries.
 */
import type { Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { assert, eventually, seen, test } from './harness';
import { openSignedIn } from './session';

const detail = (id: string) => `/pages/course/course-detail-pub?sessionId=${id}`;
/**
 * The exact match keeps 确认 from also finding 确认取消.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches texts that are nothing but a clock such as 00:09. The first match is used as the elapsed
 * time and the second as the total.
 */
const times = (page: Page) => page.getByText(/^\d\d:\d\d$/);
/** A tap on the picture away from the centre button. */
const tapPicture = (page: Page) => page.getByLabel('视频画面').click({ position: { x: 30, y: 30 } });
/** Presses a control of the player, bringing the controls back first when they have faded. */
async function pressControl(page: Page, name: string) {
  // Four tries of at most 1.5 s for the press, each failure followed by a tap on the picture and a
  // 0.4 s pause.
  for (let attempt = 0; attempt < 4; attempt += 1) {
    try {
      // The short timeout matters: with Playwright's default wait, a faded control would use up
      // the test's time before the picture is tapped.
      await button(page, name).click({ timeout: 1500 });
      return;
    } catch {
      await tapPicture(page);
      await page.waitForTimeout(400);
    }
  }
  throw new Error(`the player's control ${name} could not be pressed`);
}
/**
 * Expects mm:ss with two digits each: 01:05 gives 1 × 60 + 5 = 65.
 */
const seconds = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3));

test('the replay plays, seeks by a tap, changes speed and goes full screen and back', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, detail(SEED.live.finishedClass));
  await seen(page.getByText('咨询案例面试框架拆解', { exact: true }), 'the finished class', 15_000);
  await seen(button(page, '查看评价'), 'the footer of a rated class');

  // One tap on the paused clip's ▶ plays it.
  await button(page, '播放').click();
  // Reaching one second shows that playback advances, not merely that the button changed.
  await eventually(async () => seconds(await times(page).first().innerText()) >= 1, 'the time running');
  await screenshot('replay-playing');

  // A tap at three quarters of the bar, on a canvas that may be scaled.
  const bar = (await page.getByLabel('播放进度').boundingBox())!;
  // The point is a share of the measured box, so it holds at any scale. On the 12-second clip
  // three quarters is second 9, and the check below accepts 8 or more to allow for rounding.
  await page.mouse.click(bar.x + bar.width * 0.75, bar.y + bar.height / 2);
  await eventually(
    async () => seconds(await times(page).first().innerText()) >= 8,
    'the time after the seek',
  );
  assert.equal(await times(page).nth(1).innerText(), '00:12');

  await pressControl(page, '倍速');
  await button(page, '1.5X').click();
  await seen(page.getByText('已为你开启1.5X倍速播放'), 'the speed toast');
  await seen(page.getByText('1.5X', { exact: true }).first(), 'the speed button');

  // A press can land just as the controls fade out and reach the picture instead: press again.
  const inFullscreen = () => page.evaluate(() => document.fullscreenElement?.tagName === 'VIDEO');
  // Full screen starts asynchronously, so each round waits half a second before looking again, and
  // presses only while the video is not yet full screen. One round can take several seconds, hence
  // the longer limit.
  await eventually(
    async () => {
      if (!(await inFullscreen())) await pressControl(page, '全屏');
      await page.waitForTimeout(500);
      return inFullscreen();
    },
    'the video in full screen',
    20_000,
  );
  // Our controls are not drawn there: the video's own lead out of it.
  await eventually(
    () => page.evaluate(() => document.querySelector('video')?.controls === true),
    'native controls',
  );
  // Headless Chromium draws no browser interface to take Escape: leave as the video's own
  // exit control does.
  await page.evaluate(() => document.exitFullscreen());
  // Compared with null inside the page, because the probe must return something truthy: a bare
  // null would be polled until the timeout.
  await eventually(() => page.evaluate(() => document.fullscreenElement === null), 'full screen left');
  await eventually(
    () => page.evaluate(() => document.querySelector('video')?.controls === false),
    'own controls',
  );
});

test('a mentee signs up through the order picker, and gives the seat up again', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, detail(SEED.live.algorithmClass));
  await button(page, '立即报名').click();
  await seen(page.getByText('选择所属订单'), 'the order picker');
  await screenshot('order-picker');
  // Matched by its beginning, since the accessible name may go on after the order's title.
  await page.getByRole('button', { name: /^求职全程班/ }).click();
  // The footer's button has the same label as the picker's, so the last one in the document is
  // taken.
  await button(page, '立即报名').last().click();
  // A locator is looked up afresh at each use, so this one also serves the cancel dialog further
  // down.
  const dialog = page.getByRole('alertdialog');
  await seen(dialog.getByText('确认报名「技术面算法题串讲」课程'), 'the confirmation');
  await dialog.getByRole('button', { name: '确认', exact: true }).click();
  await seen(page.getByText('已报名').first(), 'the result page', 15_000);
  await button(page, '确认').click();

  await seen(button(page, '课前15分钟可进入教室'), 'the registered footer', 15_000);
  await screenshot('registered');
  await button(page, '取消报名').click();
  await seen(dialog.getByText('确认取消报名「技术面算法题串讲」课程'), 'the cancel confirmation');
  await dialog.getByRole('button', { name: '确认', exact: true }).click();
  await seen(page.getByText('已取消').first(), 'the cancelled result', 15_000);
});

test('a class within a day cannot be given up; a full class offers its added session', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  await openSignedIn(page, appUrl, apiUrl, detail(SEED.live.fullClass));
  await button(page, '取消报名').click();
  const dialog = page.getByRole('alertdialog');
  await seen(dialog.getByText('取消报名不得晚于该课程开始前24小时'), 'the 24-hour refusal');
  await dialog.getByRole('button', { name: '知道了' }).click();

  // A plain load is enough here: the browser context is still signed in from the first page.
  await page.goto(`${appUrl}${detail(SEED.live.fullOpenQueue)}`);
  await button(page, '进行排队').click();
  await seen(dialog.getByText('新增课程通知'), 'the added-session offer');
  await dialog.getByRole('button', { name: '报名新课' }).click();
  await seen(page.getByText('SQL 进阶：窗口函数实战', { exact: true }), 'the added session', 15_000);
  // The title alone does not prove which session was opened; the id in the address does.
  assert.equal(new URL(page.url()).searchParams.get('sessionId'), SEED.live.addedClass);
});

test('a one-to-one session is cancelled with a reason', async ({ page, appUrl, apiUrl, screenshot }) => {
  await openSignedIn(
    page,
    appUrl,
    apiUrl,
    `/pages/course/course-detail-pro?sessionId=${SEED.study.oneToOneTomorrow}`,
  );
  await seen(page.getByText('咨询 case 模拟面试', { exact: true }), 'the one-to-one', 15_000);
  await button(page, '取消课程').click();
  await page.getByLabel('取消原因').fill('时间冲突');
  await screenshot('cancel-reason');
  await button(page, '确认取消').click();
  await seen(page.getByText('已取消').first(), 'the cancelled result', 15_000);
});

test('a replay that cannot load says so, and the page stays usable', async ({ page, appUrl, apiUrl }) => {
  // Set before the page opens, so that the very first request for the clip is already aborted.
  await page.route('**/__demo/video/**', (route) => route.abort());
  await openSignedIn(page, appUrl, apiUrl, detail(SEED.live.finishedClass));
  // Only the fixed start is matched, as the reason after the colon can vary.
  await seen(page.getByText(/^Encountered a fatal error during playback: /), 'the player’s error', 15_000);
  await seen(button(page, '查看评价'), 'the footer still there');
});
