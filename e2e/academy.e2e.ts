/*
 * Drives the app in a browser through course and member pages that are shown in an iframe. The
 * tests click inside the frame and then check the app around it: its address, header, toasts and
 * screens. Moves within the framed course leave the app's address alone, so `at` can compare the
 * chapter read from the frame as well as the path. The course tests share `openStarCourse`, which
 * ends on the course's first page.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { eventually, gone, seen, test } from './harness';
import { openSignedIn } from './session';

const TAB = '/nav/tabs/academy';
const COURSE = '/nav/academy/course-detail';

const pathOf = (page: Page) => new URL(page.url()).pathname;
const frame = (page: Page): FrameLocator => page.frameLocator('iframe');
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
/**
 * The last match is taken because more than one such link can be in the document.
 */
const back = (page: Page) => page.getByRole('link', { name: '返回', exact: true }).last();

/** The chapter the demo course page shows: 0 on its first page. */
async function chapter(page: Page): Promise<number> {
  const text = await frame(page).locator('body').innerText();
  // A text with 第 2 章 gives 2; without a match the result is 0, which is how the first page is
  // told.
  return Number(/第 (\d+) 章/.exec(text)?.[1] ?? 0);
}

/**
 * Waits for the path, query left out, and then for the chapter. Pass null where the target has no
 * framed course, since reading a chapter needs the iframe's body.
 */
async function at(page: Page, path: string, chapterShown: number | null, what: string) {
  await eventually(async () => pathOf(page) === path, `${what}: the address ${path}`);
  if (chapterShown !== null) {
    await eventually(async () => (await chapter(page)) === chapterShown, `${what}: chapter ${chapterShown}`);
  }
}

async function openStarCourse(page: Page, appUrl: string, apiUrl: string) {
  await openSignedIn(page, appUrl, apiUrl, TAB);
  await page.getByText('录播课', { exact: true }).click();
  await seen(page.getByText('明星导师', { exact: true }), 'the recorded-course panel', 15_000);
  await page.getByRole('button', { name: '数据分析从零到一：SQL + Excel' }).last().click();
  await at(page, COURSE, 0, 'the course page');
  await seen(header(page, '课程详情'), 'the course page title');
}

test('an academy course page: back steps through its pages, then leaves, and the address agrees', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openStarCourse(page, appUrl, apiUrl);
  await frame(page).getByText('分享本课').click();
  await seen(page.getByRole('button', { name: '分享', exact: true }), 'the share button the page asked for');
  await screenshot('academy-course');

  // The path stays the same from here to the last back; only the chapter, 0 to 1 to 2, tells the
  // steps apart.
  await frame(page).getByText('下一章').click();
  await at(page, COURSE, 1, 'one page on');
  await frame(page).getByText('下一章').click();
  await at(page, COURSE, 2, 'two pages on');

  // Three backs undo the two steps and the opening: 2 to 1 by the header, 1 to 0 by the browser,
  // then out to the tab. Header and browser must walk the same history.
  await back(page).click();
  await at(page, COURSE, 1, 'the header back inside the page');
  await page.evaluate(() => window.history.back());
  await at(page, COURSE, 0, 'the browser back inside the page');
  await back(page).click();
  await at(page, TAB, null, 'the header back out of the page');
  await seen(page.getByText('明星导师', { exact: true }), 'the panel again');
});

test('the academy page steers the app: a screen, a link, and payment says it cannot be done here', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  await openStarCourse(page, appUrl, apiUrl);
  await frame(page).getByText('购买课程').click();
  await seen(page.getByText('未能完成操作', { exact: true }), 'the payment toast');

  await frame(page).getByText('去看讲座').click();
  await at(page, '/nav/course/lecture-detail', null, 'the screen the page named');
  // The framed page opened the lecture as a screen of the app, so one browser back must return to
  // the course, at chapter 0.
  await page.evaluate(() => window.history.back());
  await at(page, COURSE, 0, 'back on the course page');

  await frame(page).getByText('我的预约').click();
  await at(page, '/pages/course/my-appointment', null, 'the in-app link');
  await seen(header(page, '我的预约'), 'the link’s screen');
});

test('a lecture’s replay for members: 开通会员 on the academy’s member page unlocks the player', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, `/nav/course/lecture-detail?id=${SEED.live.lectureReplay}`);
  await seen(
    page.getByText('成为会员后才能观看讲座回放', { exact: true }),
    'the members-only notice',
    15_000,
  );
  await page.getByRole('button', { name: '戳此开通会员权限' }).click();
  await seen(header(page, '会员介绍'), 'the member page');
  await frame(page).getByRole('button', { name: '开通会员' }).click();
  // Both buttons belong to the framed member page; this one hands control back to the app.
  await frame(page).getByRole('button', { name: '返回讲座' }).click();
  await at(page, '/nav/course/lecture-detail', null, 'back on the lecture');
  // The test never reloads, so the lecture must take up the new membership on its own.
  await gone(page.getByText('成为会员后才能观看讲座回放', { exact: true }), 'the members-only notice');
  await seen(page.getByLabel('视频画面'), 'the player');
  await screenshot('lecture-unlocked');
});
