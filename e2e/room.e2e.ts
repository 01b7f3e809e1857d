// The live classroom between the app and the demo's scripted mentor page, joined through the
// demo's signalling service: the mentor enters, goes on air with his test picture, chats and
// ends the class; the mentee's room follows, asks before a running class is left, returns to
// the device test at the end, and gives way to a second tab of the same mentee.
import type { Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { assert, eventually, seen, test } from './harness';
import { launchWithMedia, videoPlays } from './media';
import { demoSignIn } from './session';

const ROOM = SEED.messages.room;
const SESSION = 'oto-1';
const MENTEE_CAMERA = '100011';
const ROOM_PATH = `/room?sessionId=${SESSION}&cUserId=${SEED.account.user}&accessCamera=true&accessRecord=true`;

const where = (page: Page) => new URL(page.url()).pathname;
const mentorLog = (page: Page) => page.locator('#log').innerText();

/** The video inside the element of `testId` has frames and keeps moving. */
const playing = (page: Page, testId: string, what: string) =>
  videoPlays(page, `[data-testid="${testId}"] video`, what);

test(
  '直播教室：导师进入、上课出画面与时钟、双向聊天与角标、离开需确认一次、下课回到设备检测、第二个标签页挤下第一个',
  async ({ apiUrl, appUrl, viewport }) => {
    const browser = await launchWithMedia();
    const errors: string[] = [];
    try {
      const menteeContext = await browser.newContext({ viewport, locale: 'zh-CN' });
      await menteeContext.grantPermissions(['camera', 'microphone'], { origin: appUrl });
      const page = await menteeContext.newPage();
      page.on('pageerror', (e) => errors.push(e.stack ?? e.message));
      await demoSignIn(page, appUrl, apiUrl);
      // Opened from a tab by a link, so that the browser's back stays in the app.
      await page.goto(`${appUrl}/nav/tabs/personal`);
      await seen(page.getByRole('tab', { name: '我的', selected: true }), 'the personal tab');
      await page.evaluate((path) => {
        history.pushState(null, '', path);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, ROOM_PATH);
      await seen(page.getByText('导师未进入教室'), 'the room before the mentor', 20_000);
      await seen(page.getByText('课程未开始'), 'the class not started');

      const mentorContext = await browser.newContext({
        viewport: { width: 800, height: 700 },
        locale: 'zh-CN',
      });
      const mentor = await mentorContext.newPage();
      mentor.on('pageerror', (e) => errors.push(e.stack ?? e.message));
      await mentor.goto(`${apiUrl}/__demo/rtc/peer?room=${ROOM}`);
      await mentor.getByRole('button', { name: '进入教室' }).click();
      await seen(page.getByText('导师已进入教室'), 'the mentor in the room', 15_000);

      // On air: the clock ticks, the mentor's picture plays, the own preview and the quality show.
      await mentor.getByRole('button', { name: '开始上课' }).click();
      await seen(page.getByText('课程进行中'), 'the class on air', 15_000);
      const clock = page.getByTestId('room-clock');
      const firstTick = await eventually(async () => {
        const t = await clock.innerText();
        return /^\d\d:\d\d:\d\d$/.test(t) ? t : undefined;
      }, 'the clock shows');
      await eventually(async () => (await clock.innerText()) !== firstTick, 'the clock ticks');
      await playing(page, 'remote-stream-900001', 'the mentor’s video');
      await playing(page, 'room-own-preview', 'the own preview');
      await eventually(
        async () => /网络质量：(优|良|中|差)/.test(await page.locator('body').innerText()),
        'a measured quality',
        20_000,
      );

      // Chat both ways; the badge counts what came while the chat was closed.
      await mentor.locator('#text').fill('同学好，能听到吗');
      await mentor.locator('#text').press('Enter');
      const badge = page.getByTestId('room-unread');
      await seen(badge, 'the unread badge');
      assert.match(await badge.innerText(), /^\d+$/);
      await page.getByRole('button', { name: '聊天室' }).click();
      await seen(page.getByText('同学好，能听到吗'), 'the mentor’s message in the chat');
      await eventually(async () => (await badge.count()) === 0, 'the badge gone once read');
      const input = page.getByPlaceholder('在此输入内容');
      await input.fill('老师好，听得到');
      await input.press('Enter');
      await eventually(
        async () => (await mentorLog(mentor)).includes(`${MENTEE_CAMERA}：老师好，听得到`),
        'the mentee’s message reaches the mentor',
      );
      assert.equal(await input.inputValue(), '', 'the input emptied after sending');
      await page.getByRole('button', { name: '收起聊天室' }).click();

      // Leaving a running class asks once; "取消" stays.
      await page.getByRole('button', { name: '退出', exact: true }).click();
      const ask = page.getByRole('alertdialog', { name: '退出教室' });
      await seen(ask, 'the leave question');
      assert.equal(await page.getByRole('alertdialog').count(), 1, 'one question per attempt');
      await ask.getByRole('button', { name: '取消' }).click();
      await eventually(async () => (await ask.count()) === 0, 'the question closed');
      assert.equal(where(page), '/room');
      await seen(page.getByText('课程进行中'), 'still on air after "取消"');
      // The browser's back asks the same question rather than leaving.
      await page.evaluate(() => history.back());
      await seen(ask, 'the leave question on the browser’s back');
      await ask.getByRole('button', { name: '取消' }).click();
      await eventually(async () => (await ask.count()) === 0, 'the question closed again');
      await seen(page.getByText('课程进行中'), 'still on air after the browser’s back');

      // The end of class: its alert with the duration, then the device test; nothing asks.
      await mentor.getByRole('button', { name: '下课' }).click();
      const ended = page.getByRole('alertdialog', { name: '上课已结束' });
      await seen(ended, 'the end alert', 15_000);
      assert.match(await ended.innerText(), /上课时长 \d\d:\d\d:\d\d/);
      await ended.getByRole('button', { name: '知道了' }).click();
      await eventually(async () => where(page) === '/testing', 'back on the device test');
      assert.equal(await page.getByRole('alertdialog').count(), 0, 'no leave question after the end');

      // Entering while the class runs goes on air at once.
      await mentor.getByRole('button', { name: '开始上课' }).click();
      await page.goto(`${appUrl}${ROOM_PATH}`);
      await seen(page.getByText('课程进行中'), 'on air right after entering', 20_000);

      // A second tab of the same mentee takes the room over; the first is told and never asked.
      const second = await menteeContext.newPage();
      second.on('pageerror', (e) => errors.push(e.stack ?? e.message));
      await second.goto(`${appUrl}${ROOM_PATH}`);
      const kicked = page.getByRole('alertdialog', { name: '退出提示' });
      await seen(kicked, 'the first tab told it went offline', 20_000);
      assert.ok((await kicked.innerText()).includes('您的账号已进入新的教室，当前界面已下线'));
      await kicked.getByRole('button', { name: '知道了' }).click();
      await eventually(async () => where(page) === '/testing', 'the first tab back on the device test');
      assert.equal(await page.getByRole('alertdialog').count(), 0, 'no leave question after a kick-out');

      // The second tab has the class; "确定" in the leave question leaves it.
      await seen(second.getByText('课程进行中'), 'the second tab on air', 20_000);
      await playing(second, 'remote-stream-900001', 'the mentor’s video in the second tab');
      await second.getByRole('button', { name: '退出', exact: true }).click();
      await second
        .getByRole('alertdialog', { name: '退出教室' })
        .getByRole('button', { name: '确定' })
        .click();
      await eventually(async () => where(second) === '/testing', 'left for the device test');
      assert.deepEqual(errors, [], 'page errors');
    } finally {
      await browser.close();
    }
  },
  { timeout: 150_000 },
);
