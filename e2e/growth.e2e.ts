/*
 * Walks the growth screens of a mentee: referral timeline, internship rating, ability radar, and
 * the grade form that lives in an iframe. Screens below the current one can stay in the document,
 * so tests tell where they are by the path and by marks of their own, not by text alone. The radar
 * is checked by geometry read from the SVG. The form tests share one way in, through the order and
 * the explanation, because the later steps back depend on that history.
 */
import type { Frame, Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { assert, eventually, gone, seen, test } from './harness';
import { noRatingPrompt, openSignedIn } from './session';

/**
 * The path without its query, so it can be compared with a route for equality.
 */
const where = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const back = (page: Page) => page.getByRole('link', { name: '返回', exact: true }).first();
// Screens push in 300 ms: pictures are taken once they are still.
const still = (page: Page) => page.waitForTimeout(450);

/** Opens `path` as the signed-in demo mentee, without the rating prompt over it. */
async function open(page: Page, appUrl: string, apiUrl: string, path: string) {
  // Comes before signing in, which already opens the page the prompt would cover.
  await noRatingPrompt(page);
  await openSignedIn(page, appUrl, apiUrl, path);
}

test('growth: a referral opens its timeline, newest step first', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await open(page, appUrl, apiUrl, '/nav/personal/referrals');
  await page.getByText('产品经理实习生', { exact: true }).first().click();
  await eventually(async () => where(page) === '/nav/personal/referral', 'the referral detail');
  // The list stays drawn under the detail: the header is found by its own mark.
  await seen(page.getByTestId('referral-header-internship'), 'the header card', 15_000);
  const steps = page.getByTestId('referral-step');
  // The count has to settle first, because reading all the elements below does not wait for any to
  // appear.
  await eventually(async () => (await steps.count()) === 3, 'three steps');
  // Text and position are read in one call, so both describe the same layout.
  const order = await steps.evaluateAll((els) =>
    els.map((el) => ({ text: el.textContent ?? '', top: el.getBoundingClientRect().top })),
  );
  assert.ok(order[0].text.includes('面试邀约'), `the newest step first: ${order[0].text}`);
  assert.ok(order[0].text.includes('你已收到面试邀约'), 'with its description');
  assert.ok(order[1].text.includes('简历已投递') && order[2].text.includes('待内推'), 'then the older ones');
  // Document order alone would not show what the mentee sees, so the tops are compared too: a
  // smaller top is higher on the screen.
  assert.ok(order[0].top < order[1].top && order[1].top < order[2].top, 'drawn top to bottom');
  // An image's natural width stays 0 until it has loaded, and a missing image is also turned into
  // 0, so polling ends only with a real picture.
  const picture = steps.first().getByTestId('referral-step-picture');
  assert.ok(
    await eventually(
      () => picture.evaluate((el) => (el.querySelector('img') as HTMLImageElement | null)?.naturalWidth ?? 0),
      'the newest marker picture loaded',
    ),
  );
  await still(page);
  await screenshot('referral-timeline');
  await back(page).click();
  await eventually(async () => where(page) === '/nav/personal/referrals', 'back on the list');
});

test('growth: an internship rating ends on the result screen, and the way back skips the form', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await open(page, appUrl, apiUrl, `/pages/personal/schedule-comment?id=${SEED.study.referralFinished}`);
  await seen(page.getByText('「在线实习」课程评分', { exact: true }), 'the rating form', 15_000);
  const submit = button(page, '提交');
  // The state is read from the ARIA attribute, which is also what the check after the stars looks
  // at.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'nothing to send before the stars');
  const rows = page.getByTestId('star-rating-row');
  await eventually(async () => (await rows.count()) === 2, 'two star rows');
  for (let i = 0; i < 2; i += 1) {
    // Clicks 2 px inside the row's right edge: a box at x 100 and 150 wide is hit at 248. Both
    // rows are filled before the button is expected to open.
    const box = (await rows.nth(i).boundingBox())!;
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  }
  await eventually(async () => (await submit.getAttribute('aria-disabled')) !== 'true', 'the button enabled');
  await screenshot('internship-rating');
  await submit.click();
  await seen(page.getByText('确认提交该导师的课程评价'), 'the confirmation');
  await button(page, '确认').click();
  await seen(page.getByText('评价成功').first(), 'the result', 15_000);
  await eventually(async () => where(page) === '/nav/personal/result', 'the result screen');
  await still(page);
  await screenshot('internship-rated');

  await back(page).click();
  // Leaving the result screen is awaited first; without it the next check would pass at once,
  // since the result screen is not the form either.
  await eventually(async () => !where(page).startsWith('/nav/personal/result'), 'off the result screen');
  assert.notEqual(where(page), '/pages/personal/schedule-comment', 'the form is not on the way back');
  await gone(page.getByText('「在线实习」课程评分', { exact: true }), 'the form');
});

test('growth: an evaluation draws its five abilities on the radar', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await open(page, appUrl, apiUrl, '/nav/personal/evaluations');
  await page.getByText('互联网产品课前评估', { exact: true }).click();
  const chart = page.getByTestId('ability-radar');
  await seen(chart, 'the radar chart', 15_000);
  // Each points attribute becomes a list of number pairs: "10,20 30,40" turns into
  // [[10,20],[30,40]]. The polygons keep their document order, so indexes 0 to 4 are the rings,
  // with 4 the outermost, and 5 is the scores.
  const drawn = await chart.evaluate((svg) => ({
    width: Number(svg.getAttribute('width')),
    polygons: Array.from(svg.querySelectorAll('polygon')).map((p) =>
      (p.getAttribute('points') ?? '').split(' ').map((xy) => xy.split(',').map(Number)),
    ),
    spokes: svg.querySelectorAll('line').length,
    texts: Array.from(svg.querySelectorAll('text')).map((t) => t.textContent),
  }));
  // Five rings, then the scores.
  assert.equal(drawn.polygons.length, 6, 'five rings and the score polygon');
  for (const p of drawn.polygons) assert.equal(p.length, 5, 'five vertices each');
  assert.equal(drawn.spokes, 5, 'five spokes');
  // The radius scales with the drawing's width, on a base of 100 at 375, while the centre stays at
  // y 140. At 375 wide the top vertex is expected at (187.5, 40); at 390 the radius is 104 and the
  // vertex is at (195, 36).
  const R = (100 * drawn.width) / 375;
  const [topX, topY] = drawn.polygons[4][0];
  assert.ok(Math.abs(topX - drawn.width / 2) < 0.01 && Math.abs(topY - (140 - R)) < 0.01, 'axis 0 points up');
  // SVG's y grows downwards, so a value below 140 lies above the centre.
  const [rightX, rightY] = drawn.polygons[4][1];
  assert.ok(rightX > drawn.width / 2 && rightY < 140, 'axis 1 upper right');
  // 语言表达与逻辑 has the full five: its score reaches the outer ring.
  const [s2x, s2y] = drawn.polygons[5][2];
  const [o2x, o2y] = drawn.polygons[4][2];
  assert.ok(Math.abs(s2x - o2x) < 0.01 && Math.abs(s2y - o2y) < 0.01, 'a full score on the outer ring');
  for (const label of [
    '解决问题能力',
    '团队协作力',
    '语言表达与逻辑',
    '行业理解/专业技巧',
    '组织领导力',
    '5分',
    '2分',
  ]) {
    // This searches a list of whole texts, so a label must match one text element completely, not
    // just be part of it.
    assert.ok(drawn.texts.includes(label), `the label ${label}`);
  }
  await chart.scrollIntoViewIfNeeded();
  await still(page);
  await screenshot('ability-radar');
});

/** The form's frame, once its page is there. */
async function formFrame(page: Page): Promise<Frame> {
  // Assigned inside the probe and looked up anew on each poll, so a form opened a second time
  // yields its current frame. Callers need the frame itself to run code in it, which a frame
  // locator cannot do.
  let found: Frame | undefined;
  await eventually(async () => {
    found = page.frames().find((f) => f.url().includes('/rank_application/'));
    return !!found;
  }, 'the form frame');
  await seen(
    page.frameLocator('iframe[title="定级评估申请表"]').getByRole('heading', { name: '定级评估申请表' }),
    'the form page',
    15_000,
  );
  // Cannot be undefined here, since the wait above throws when no frame turns up; the compiler
  // does not see that assignment inside the callback.
  return found!;
}

async function openForm(page: Page, appUrl: string, apiUrl: string) {
  await open(
    page,
    appUrl,
    apiUrl,
    `/pages/personal/order-detail?id=${SEED.study.gradeService}&hasLive=false`,
  );
  // Goes through the order and the explanation rather than straight to the form's address, so that
  // going back from the form has the explanation to return to.
  await button(page, '开启定级').click();
  await seen(page.getByText('什么是定级评估?', { exact: true }), 'the explanation', 15_000);
  await button(page, '下一步').click();
  await eventually(async () => where(page) === '/nav/personal/rank-application', 'the form screen');
  return formFrame(page);
}

test('growth: the grade form\'s "返回" goes back, and its order link opens the order', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openForm(page, appUrl, apiUrl);
  // Resolved at each use, so it also finds the new iframe after the form has been left and opened
  // again.
  const form = page.frameLocator('iframe[title="定级评估申请表"]');
  await form.getByRole('button', { name: '返回' }).click();
  await eventually(async () => where(page) === '/nav/personal/grade-assessment', 'back on the explanation');
  await seen(page.getByText('什么是定级评估?', { exact: true }), 'the explanation again');

  // The button takes no second tap within a second of the first.
  await page.waitForTimeout(1100);
  await button(page, '下一步').click();
  // Only the waiting matters here; the fields below are reached through the locator.
  await formFrame(page);
  await form.getByLabel('目标岗位').fill('产品经理');
  await form.getByRole('button', { name: '提交申请' }).click();
  await seen(form.getByText('申请已提交，课程助教会尽快与你联系。'), 'the page took the form');
  await screenshot('grade-form-sent');
  await form.getByRole('button', { name: '查看订单' }).click();
  await eventually(async () => where(page) === '/pages/personal/order-detail', 'the order');
  await seen(button(page, '开启定级'), 'the order detail', 15_000);
  await gone(page.locator('iframe[title="定级评估申请表"]'), 'the form frame');
  await back(page).click();
  // Waits until the order is left, so that the assertion judges the screen arrived at: neither the
  // form nor its explanation may come up again.
  await eventually(async () => where(page) !== '/pages/personal/order-detail', 'off the order');
  assert.ok(
    !where(page).includes('rank-application') && !where(page).includes('grade-assessment'),
    where(page),
  );
});

test("growth: messages that are not texts of the form's own frame do nothing", async ({
  page,
  appUrl,
  apiUrl,
}) => {
  const frame = await openForm(page, appUrl, apiUrl);
  // The app's own page, and a frame of another page, post the form's texts.
  await page.evaluate(() => {
    // Both texts have the shape the form uses, a step back and an order link, but their source is
    // the app's own window.
    window.postMessage('goBack', '*');
    window.postMessage('../personal/order-detail?id=sv-2', '*');
  });
  await page.evaluate(() => {
    const other = document.createElement('iframe');
    // The script posts as soon as the added frame loads, so this message comes from a child frame
    // that is not the form.
    other.srcdoc = "<script>parent.postMessage('goBack', '*')</script>";
    document.body.appendChild(other);
  });
  // The form's frame posts what is not a text.
  await frame.evaluate(() => {
    // Right sender, wrong kind of data: an object, an array holding the valid text, and null. Each
    // must be ignored without moving the screen.
    window.parent.postMessage({ url: '../personal/order-detail?id=sv-2' }, '*');
    window.parent.postMessage(['goBack'], '*');
    window.parent.postMessage(null, '*');
  });
  // Messages are delivered asynchronously and nothing visible marks one as ignored, so a fixed
  // second is given for a wrong reaction to show.
  await page.waitForTimeout(1000);
  assert.equal(where(page), '/nav/personal/rank-application', 'still on the form');
  await seen(
    page.frameLocator('iframe[title="定级评估申请表"]').getByRole('button', { name: '提交申请' }),
    'the form',
  );
  // The form's own text still counts.
  await frame.evaluate(() =>
    (window as unknown as { wx: { miniProgram: { navigateBack(): void } } }).wx.miniProgram.navigateBack(),
  );
  // Moving now proves that the app was listening all along, so the stillness above was a refusal
  // and not a dead handler.
  await eventually(async () => where(page) === '/nav/personal/grade-assessment', 'back on the explanation');
});
