/*
 * Drives the study tab in a browser as a signed-out visitor, an unbound account, a bound one and
 * one with a survey waiting. The signed-out test prepares its context and navigates itself; the
 * others enter through `openSignedIn`, with an account as fifth argument where the default one
 * will not do. Steps click visible labels and read the result from the page or from the address
 * that `where` returns. Each step starts on the screen the previous one left, so their order
 * matters.
 */
import type { Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { SURVEY_PHONE, UNBOUND_PHONE } from '../demo/fixtures/account';
import { asReturningUser, assert, eventually, gone, seen, test } from './harness';
import { openSignedIn } from './session';

const STUDY_TAB = '/pages/appointment/new-appointment';
const UNBOUND = { phone: UNBOUND_PHONE, cUserId: SEED.account.unboundUser };
const SURVEY = { phone: SURVEY_PHONE, cUserId: SEED.account.surveyUser };

// Prompts fade and screens push in 300 ms: pictures are taken once they are still.
const still = (page: Page) => page.waitForTimeout(450);
/**
 * Path and query without the origin, decoded so that expectations can be written as plain text,
 * for example `/pages/appointment/teacher-detail?id=mt-wang`. Comparing with `===` therefore also
 * proves that no further query parameter is present, while `startsWith` leaves the query open.
 */
const where = (page: Page) => decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
const mentorRows = (page: Page) => page.getByTestId('mentor-row');
const startPrompt = (page: Page) => page.getByRole('dialog', { name: '开启项目' });

/** Counts the requests to paths ending in `end` from now on. */
function counter(page: Page, end: string) {
  // Each call has its own list, filled by a listener that stays on the page. Requests sent before
  // the call are not in it, and the returned function gives the length at the moment it is called.
  const seenUrls: string[] = [];
  page.on('request', (req) => {
    // The path alone is compared, so a query string after `end` does not hide a request.
    if (new URL(req.url()).pathname.endsWith(end)) seenUrls.push(req.url());
  });
  return () => seenUrls.length;
}

test('study tab signed out: the sign-in prompt, and the other tabs ask for the sign-in', async ({
  page,
  context,
  appUrl,
  screenshot,
}) => {
  await asReturningUser(context);
  await page.goto(`${appUrl}${STUDY_TAB}`);
  // The first wait after loading the app gets 15 seconds; later ones use the harness default.
  await seen(page.getByText('点击登录, 开启你的职业能力提升之旅'), 'the sign-in prompt', 15_000);
  await seen(page.getByRole('button', { name: '导师点评' }), 'the study shortcuts');
  await screenshot('study-signed-out');
  await page.getByText('课表', { exact: true }).click();
  await eventually(async () => where(page).startsWith('/nav/login/login'), 'the sign-in screen');
  // Back to the tab, because the sign-in screen has to be reached a second time, now from the
  // prompt's own button.
  await page.goBack();
  await seen(page.getByText('点击登录, 开启你的职业能力提升之旅'), 'still on 约课');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await eventually(
    async () => where(page).startsWith('/nav/login/login'),
    'the sign-in screen from the prompt',
  );
});

test('study tab unbound: the binding prompt, and "课表" has nothing booked', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, STUDY_TAB, UNBOUND);
  await seen(page.getByText('绑定邀请码预约课程导师'), 'the binding prompt', 15_000);
  // `count()` reads at once without waiting. It comes after the binding prompt is seen, since a
  // page not yet drawn would also give zero.
  assert.equal(await page.getByTestId('unread-comments').count(), 0, 'no badge for an unbound account');
  await screenshot('study-unbound');
  await page.getByText('课表', { exact: true }).click();
  await seen(page.getByText('暂无课程安排，快去预约课程吧'), 'the empty schedule');
  await page.getByText('约课', { exact: true }).click();
  await page.getByRole('button', { name: '绑定邀请码', exact: true }).click();
  await eventually(async () => where(page) === '/nav/personal/bind-code', 'the invitation-code page');
});

test('study tab bound: one row per mentor, the start prompt, and both back on refocus', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  // Attached before signing in, so the loads of the first visit are counted as well.
  const unstartedLoads = counter(page, '/services/unStart');
  await openSignedIn(page, appUrl, apiUrl, STUDY_TAB);
  await seen(startPrompt(page), 'the start prompt', 15_000);
  await still(page);
  await screenshot('study-start-prompt');
  await page.getByRole('button', { name: '关闭' }).click();
  await gone(startPrompt(page), 'the prompt, closed');
  // Polls until the rows are there; `evaluateAll` below takes a snapshot and would accept an empty
  // list without waiting.
  await eventually(async () => (await mentorRows(page).count()) === 3, 'three mentor rows');
  const names = await mentorRows(page).evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
  assert.deepEqual(names, ['林晓', '陈静怡', '王浩']);
  // Four progress elements against three mentor rows, so the two counts must not be assumed equal.
  assert.equal(await page.getByTestId('referral-progress').count(), 4);
  await seen(page.getByText('4.92', { exact: true }), 'a score with two decimals');
  await screenshot('study-booking-panel');

  // 王浩 is met first through a connection that ended: "预约" opens him without a service.
  await mentorRows(page).nth(2).getByRole('button', { name: '预约' }).click();
  // The entire address is compared, which is what shows that no service id was passed along.
  await eventually(async () => where(page) === '/pages/appointment/teacher-detail?id=mt-wang', 'the mentor');
  await seen(page.getByRole('heading', { name: '导师详情' }), 'its header');
  // Read before going back, so that a rise proves a fresh load: if it stands at 2 here, the wait
  // below ends at 3. The absolute number does not matter.
  const before = unstartedLoads();
  await page.goBack();
  await eventually(async () => unstartedLoads() > before, 'the lists loaded again');
  await seen(startPrompt(page), 'the start prompt again');
  await page.getByRole('button', { name: '去开启项目' }).click();
  await eventually(async () => where(page).startsWith('/nav/appointment/open-project'), 'the questionnaire');
  assert.ok(where(page).includes(`serviceId=${SEED.study.unstartedService}`), where(page));
  await seen(page.getByRole('heading', { name: '开启项目' }), 'its header');
});

test('study tab: the survey prompt removes the panel and brings it back loaded', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, STUDY_TAB, SURVEY);
  const prompt = page.getByRole('dialog', { name: '你有一份问卷待填写' });
  await seen(prompt, 'the survey prompt', 15_000);
  assert.equal(await page.getByTestId('booking-panel').count(), 0, 'no panel while the survey waits');
  await still(page);
  await screenshot('study-survey-prompt');
  await prompt.getByRole('button', { name: '立即填写' }).click();
  await eventually(async () => where(page) === '/nav/course/nps-survey', 'the survey');
  await page.goBack();
  // Three rows, and not just the panel's presence, show that its data was loaded on return.
  await eventually(async () => (await mentorRows(page).count()) === 3, 'the panel, loaded');
});

test('study tab: a slow answer shows the skeleton, and the home\'s question-bank link selects "题库"', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  // The home's pop-ups (the activity, the class awaiting a rating) are kept out of the way.
  const nothing = JSON.stringify({ success: true, data: null });
  // Both routes must be in place before `openSignedIn`, or the first requests would reach the
  // server and its pop-ups could lie over the controls clicked later.
  for (const popup of ['**/v2/users/appActivityInfo', '**/v2/mentees/sessions/waitRating'])
    await page.route(popup, (route) => route.fulfill({ contentType: 'application/json', body: nothing }));
  // Holds the request for 1.5 seconds and then lets the real answer through, which leaves the
  // skeleton on screen long enough to be observed.
  await page.route('**/v2/mentees/services/unStart', async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await openSignedIn(page, appUrl, apiUrl, STUDY_TAB);
  await seen(page.getByTestId('booking-skeleton'), 'the skeleton', 15_000);
  await gone(page.getByTestId('booking-skeleton'), 'the skeleton, once answered');
  // The delay is lifted here so that later loads of the same list are answered at normal speed.
  await page.unroute('**/v2/mentees/services/unStart');
  await seen(startPrompt(page), 'the start prompt');
  await page.getByRole('button', { name: '关闭' }).click();

  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: '笔试题库 更多' }).click();
  await seen(page.getByText('字节跳动 2024 产品经理笔试'), 'the question-bank panel', 15_000);
  // Panel ids count from zero, so the fourth text tab is `study-panel-3`.
  assert.equal(
    await page.getByTestId('study-panel-3').count(),
    1,
    'the study tab shows its fourth text tab, "题库"',
  );
});

test('study tab: a reload on "题库" comes back to "题库"', async ({ page, appUrl, apiUrl }) => {
  await openSignedIn(page, appUrl, apiUrl, STUDY_TAB);
  await seen(startPrompt(page), 'the start prompt', 15_000);
  await page.getByRole('button', { name: '关闭' }).click();
  await page.getByText('题库', { exact: true }).click();
  await seen(page.getByText('字节跳动 2024 产品经理笔试'), 'the question-bank panel', 15_000);
  // The address has to carry the panel before the reload, because the reload requests exactly that
  // address. Reloading earlier could bring back the tab without `panel=questions`.
  await eventually(async () => where(page) === `${STUDY_TAB}?panel=questions`, 'the panel in the address');
  await page.reload();
  await seen(
    page.getByText('字节跳动 2024 产品经理笔试'),
    'the question-bank panel after the reload',
    15_000,
  );
  assert.equal(await page.getByTestId('study-panel-3').count(), 1, 'still on "题库"');
  assert.equal(where(page), `${STUDY_TAB}?panel=questions`);
});
