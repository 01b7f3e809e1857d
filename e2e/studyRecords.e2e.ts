/*
 * Walks the signed-in demo mentee through the study tab and the screens around it: pending
 * requests, mentor comments, replays, the project questionnaire and the referrals. Tests that need
 * the bare tab start with openStudyTab, which closes the start prompt; the others open their
 * address directly with openSignedIn. Moves between screens are checked by comparing `where` with
 * an expected address, and layout is measured with boxOf and overlaps once motion has stopped.
 * Several checks state exact counts, such as two pending cards or three class pills, so they
 * depend on the demo's data.
 */
import type { Locator, Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { assert, eventually, gone, seen, test } from './harness';
import { openSignedIn, openStudyTab } from './session';

const STUDY_TAB = '/pages/appointment/new-appointment';

// Prompts fade and screens push in 300 ms: pictures are taken once they are still.
const still = (page: Page) => page.waitForTimeout(450);
/**
 * The query is part of the result, so an equality check also fails on an extra or missing
 * parameter; checks that don't care about it use startsWith.
 */
const where = (page: Page) => decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
// A shortcut is named by what it shows, an unread count before its label included.
const shortcut = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^(\\S+\\s*)?${name}$`) }).first();
const startPrompt = (page: Page) => page.getByRole('dialog', { name: '开启项目' });

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch don't overlap: one spanning y 100 to 150
 * and one starting at 150 are clear of each other, while a start at 149 overlaps if they also
 * share some x.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Playwright returns null for an element that isn't visible. Failing here with a name spares the
 * callers a null check and says which element was absent.
 */
async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} has no box`);
  return box;
}

test('study screens: the pending list, a queue place and a request that takes the list’s place', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openStudyTab(page, appUrl, apiUrl);
  await shortcut(page, '预约中').click();
  await eventually(async () => where(page) === '/nav/appointment/pending', 'the pending list');
  const cards = page.getByRole('button', { name: /导师：/ });
  await eventually(async () => (await cards.count()) === 2, 'two pending cards');
  // Locators are looked up anew at each use, so these two still work after the list has been left
  // and loaded again.
  const request = cards.filter({ hasText: '模拟面试' });
  const queue = cards.filter({ hasText: '行研报告写作' });
  await seen(request.getByText('预约中', { exact: true }), 'the request is "预约中"');
  await seen(queue.getByText('排队中', { exact: true }), 'the queue place is "排队中"');
  await screenshot('study-pending');

  await queue.click();
  await eventually(
    async () => where(page) === `/pages/course/course-detail-pub?sessionId=${SEED.live.queuedClass}`,
    'the queued group class',
  );
  await page.goBack();
  await eventually(async () => (await cards.count()) === 2, 'the list again, asked for anew');

  await request.click();
  await eventually(
    async () => where(page) === `/nav/course/appointment-detail?sessionId=${SEED.study.request}`,
    'the request detail',
  );
  // One step back reaches the study tab because the request's detail replaced the list in the
  // history. The queued class above was pushed on top of the list, so going back from there showed
  // the list.
  await page.goBack();
  await eventually(async () => where(page) === STUDY_TAB, 'back past the list, on the study tab');
});

test('study screens: an unread comment loses its dot, and the tab its badge', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openStudyTab(page, appUrl, apiUrl);
  await seen(page.getByTestId('unread-comments').getByText('1', { exact: true }), 'the badge of one');
  await shortcut(page, '导师点评').click();
  await eventually(async () => where(page) === '/nav/appointment/mentor-comments', 'the comment list');
  const rows = page.getByTestId('comment-row');
  const dotted = rows.filter({ has: page.getByTestId('unread-dot') });
  await eventually(async () => (await dotted.count()) === 1, 'one unread comment');
  // Read before the click: once the comment is read its row has no dot, `dotted` matches nothing,
  // and the topic could no longer be taken from it.
  const topic = await dotted.getAttribute('aria-label');
  await screenshot('study-comments-unread');

  await dotted.click();
  await seen(page.getByRole('heading', { name: `${topic}点评` }), 'the comment, titled after its topic');
  await page.goBack();
  // The list must be on the screen before the dots are counted. On the comment's own screen a
  // count of zero could be met without proving anything.
  await seen(rows.filter({ hasText: topic! }), 'the list again');
  await eventually(async () => (await dotted.count()) === 0, 'the dot gone');

  await page.goBack();
  await eventually(async () => where(page) === STUDY_TAB, 'the study tab');
  await eventually(async () => (await page.getByTestId('unread-comments').count()) === 0, 'no badge');
});

test('study screens: the comment picture opens, zooms by wheel and pinch, and closes', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  const query = new URLSearchParams({ sessionId: 'oto-119', title: '职业规划点评', topic: '职业规划' });
  await openSignedIn(page, appUrl, apiUrl, `/pages/appointment/teacher-review-detail?${query}`);
  const file = page.getByRole('button', { name: '秋招时间规划.png', exact: true });
  await seen(file, 'the picture row', 15_000);
  await file.click();

  const viewer = page.getByTestId('picture-viewer');
  await seen(viewer, 'the viewer');
  const picture = viewer.getByRole('img', { name: '点评图片' });
  // `complete` is also true for a picture that failed to load; only a natural width above zero
  // shows that it was decoded.
  await eventually(
    () => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    'the picture loaded',
  );
  // Otherwise the browser's own image drag could start under the mouse and take the pointer away
  // from the viewer.
  assert.equal(await picture.getAttribute('draggable'), 'false');
  assert.equal(await picture.evaluate((img) => getComputedStyle(img).objectFit), 'contain');
  const box = await boxOf(viewer, 'the viewer');
  const viewport = page.viewportSize()!;
  // One pixel of slack allows for fractional sizes.
  assert.ok(box.width >= viewport.width - 1 && box.height >= viewport.height - 1, 'the whole page');
  await still(page);
  await screenshot('study-picture-viewer');

  // A missing attribute reads as 0, which satisfies none of the checks below, so it can't pass for
  // the fitted scale of 1.
  const scale = async () => Number(await viewer.getAttribute('data-scale'));
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.wheel(0, -300);
  await eventually(async () => (await scale()) > 1.5, 'zoomed in by the wheel');
  assert.match((await picture.getAttribute('style')) ?? '', /scale\(/);
  // Three times the distance wheeled in, so the zoom would overshoot if nothing stopped it; the
  // check for exactly 1 shows that it ends at the fitted size.
  await page.mouse.wheel(0, 900);
  await eventually(async () => (await scale()) === 1, 'back to the fitted picture');

  // Two fingers moving apart: pointer events as a touch screen sends them.
  // No named function inside: the page gets the function as compiled, without its helpers.
  await viewer.evaluate(
    (el, steps) => {
      // The order of the list matters: both pointers go down before either moves, and their
      // different ids make them two fingers.
      for (const [type, pointerId, clientX, clientY] of steps)
        el.dispatchEvent(
          new PointerEvent(type, { pointerId, clientX, clientY, pointerType: 'touch', bubbles: true }),
        );
    },
    [
      ['pointerdown', 11, cx - 50, cy],
      ['pointerdown', 12, cx + 50, cy],
      ['pointermove', 12, cx + 150, cy],
      ['pointerup', 12, cx + 150, cy],
      ['pointerup', 11, cx - 50, cy],
    ] as [string, number, number, number][],
  );
  // The fingers start 100 px apart, from cx - 50 to cx + 50, and end 200 px apart, which doubles
  // the scale. The bound of 1.9 leaves a little room.
  await eventually(async () => (await scale()) > 1.9, 'zoomed in by the pinch');
  // A tap closes the viewer, and finger 11 lifts exactly where it went down, which on its own
  // looks like a tap.
  assert.equal(await viewer.count(), 1, 'a pinch does not close it');

  await page.keyboard.press('Escape');
  await gone(viewer, 'the viewer, closed by Escape');
  assert.ok(where(page).startsWith('/pages/appointment/teacher-review-detail'), 'still on the comment');

  await page.getByRole('button', { name: '投递漏斗.png', exact: true }).click();
  await seen(viewer, 'the viewer again');
  // The pinch left the first picture enlarged, so a scale carried over to the next opening would
  // show here.
  assert.equal(await scale(), 1, 'each opening starts fitted');
  await page.mouse.click(cx, cy);
  await gone(viewer, 'the viewer, closed by a tap');
  await seen(page.getByRole('heading', { name: '职业规划点评' }), 'the comment under it');
});

test('study screens: "复习" keeps each option’s own replays when "小班课" fails', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  // Set before the page opens, so that the first requests pass through it as well. Only the 1v5
  // query is cut off, as a network failure and not an error answer; the other registrations go
  // through to the server.
  await page.route('**/v1/sessions/registrations**', (route) =>
    new URL(route.request().url()).searchParams.get('sessionType') === '1v5'
      ? route.abort('failed')
      : route.continue(),
  );
  await openSignedIn(page, appUrl, apiUrl, '/nav/appointment/replays');
  const items = page.getByTestId('replay-item');
  await eventually(async () => (await items.count()) > 0, 'the one-to-one replays', 15_000);
  // A snapshot of the labels, not a locator, so that the rows shown after switching away and back
  // can be compared with it.
  const oneToOne = await items.evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));

  await page.getByRole('tab', { name: '小班课' }).click();
  await seen(page.getByText('暂无课程回放', { exact: true }), 'nothing under "小班课"');
  // Rows left over from the other option would make a failed load look like a result.
  assert.equal(await items.count(), 0, 'no one-to-one replay under "小班课"');

  await page.getByRole('tab', { name: '1V1' }).click();
  // Two arrays are never === to each other, so their JSON is compared, which checks the labels and
  // their order.
  await eventually(
    async () =>
      JSON.stringify(await items.evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')))) ===
      JSON.stringify(oneToOne),
    'the one-to-one replays again',
  );
});

test('study screens: the questionnaire opens only when filled in, ends on "提交成功" and goes back', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  // openStudyTab would close the very prompt this test starts from.
  await openSignedIn(page, appUrl, apiUrl, STUDY_TAB);
  await seen(startPrompt(page), 'the start prompt', 15_000);
  await page.getByRole('button', { name: '去开启项目' }).click();
  await seen(page.getByText('选择Orvana作为你求职伙伴的原因'), 'the questionnaire');
  // The assessment's package has no purchase terms.
  await seen(page.getByText('《岚途用户服务协议》'), 'the agreement');
  // `count` doesn't wait, so it is asked only after the agreement beside it has been drawn.
  assert.equal(await page.getByText('《购课须知》').count(), 0, 'no purchase terms for this package');

  const start = page.getByRole('button', { name: '开启项目', exact: true });
  const disabled = async () => (await start.getAttribute('aria-disabled')) === 'true';
  assert.ok(await disabled(), 'nothing given');
  await page.getByRole('checkbox', { name: '我已认真阅读并充分理解' }).click();
  await page.getByPlaceholder('想达到的目的').fill('进大厂做产品');
  // The agreement and the goal are given by now, so the missing reason alone must keep the button
  // shut.
  assert.ok(await disabled(), 'no reason yet');
  await page.getByRole('checkbox', { name: '朋友强力推荐' }).click();
  await eventually(async () => !(await disabled()), 'open once all is given');
  // `fill` replaces the whole text, leaving three blanks, while the agreement and the reason stay
  // given.
  await page.getByPlaceholder('想达到的目的').fill('   ');
  await eventually(disabled, 'a goal of blanks does not count');
  await page.getByPlaceholder('想达到的目的').fill('进大厂做产品');
  await eventually(async () => !(await disabled()), 'open again');
  await screenshot('study-questionnaire-filled');

  await start.click();
  await seen(page.getByRole('heading', { name: '提交成功' }), 'the result', 15_000);
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await eventually(async () => where(page) === STUDY_TAB, 'back on the study tab');
});

test('study screens: "购课须知" only for the package the build names, and back to the form', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  // The prompt has to be out of the way, since the row used here lies on the tab beneath it.
  await openStudyTab(page, appUrl, apiUrl);
  const row = page.getByTestId('unstarted-service').filter({ hasText: '暑期实习冲刺营' });
  await row.getByRole('button', { name: '开启项目' }).click();
  await seen(page.getByText('选择Orvana作为你求职伙伴的原因'), 'the questionnaire', 15_000);
  // Ticked to give the form something to lose; the last check looks for this tick after the trip
  // to the terms.
  await page.getByRole('checkbox', { name: '咨询顾问专业推荐' }).click();
  await page.getByText('《购课须知》').click();
  await eventually(async () => where(page) === '/nav/appointment/purchase-terms', 'the purchase terms');
  await seen(page.getByText('岚途购课须知'), 'their text');
  await page.goBack();
  await eventually(async () => where(page).startsWith('/nav/appointment/open-project'), 'the form');
  assert.equal(
    await page.getByRole('checkbox', { name: '咨询顾问专业推荐' }).getAttribute('aria-checked'),
    'true',
    'the form kept',
  );
});

test('study screens: the class pills leave the last referral and "更多" free to reach', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openStudyTab(page, appUrl, apiUrl);
  // Limited to the visible bar, so that a copy on a hidden screen adds nothing to the count of
  // pills.
  const pills = page.locator('[data-testid="upcoming-class-bar"]:visible').getByRole('button');
  await eventually(async () => (await pills.count()) === 3, 'three class pills');
  const referrals = page.getByTestId('referral-progress');
  await eventually(async () => (await referrals.count()) === 4, 'the referrals');

  const scroller = page.getByTestId('booking-scroll');
  // scrollHeight lies beyond the furthest offset, and the browser clamps it to the end.
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await still(page);
  await screenshot('study-panel-scrolled-to-end');
  // Measured once and used again after the next scroll, which holds as long as the pills stay in
  // place while the panel moves under them.
  const pillBoxes = await Promise.all([0, 1, 2].map((i) => boxOf(pills.nth(i), `pill ${i + 1}`)));
  const last = await boxOf(referrals.last(), 'the last referral');
  for (const pill of pillBoxes) assert.ok(!overlaps(pill, last), 'the last referral is clear of the pills');

  // Scrolled up as far as it goes, the section's "更多" is clear of them too, and takes the tap.
  const more = page.getByRole('button', { name: '更多', exact: true });
  // Aligns the button with the top of the scrolling area, or as near to it as the content allows.
  await more.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await still(page);
  const moreBox = await boxOf(more, '更多');
  for (const pill of pillBoxes) assert.ok(!overlaps(pill, moreBox), '"更多" is clear of the pills');
  // Playwright clicks only when the element itself would receive the event, so a pill lying over
  // the button would make this step time out.
  await more.click();
  await eventually(async () => where(page) === '/nav/personal/referrals', 'the referral list');
});
