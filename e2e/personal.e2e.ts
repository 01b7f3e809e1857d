/*
 * Walks the personal tab signed out, without a bound invitation code and signed in, then the order
 * screens reached from it or by a direct address. A step counts as done once the decoded path has
 * changed or a text of the new screen is seen, and only then does the next tap follow. The
 * order-detail tests use one seeded order, FINISHABLE, and open it with hasLive=false to get the
 * progress tabs in place of the live classes.
 */
import type { Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { asReturningUser, assert, eventually, seen, test } from './harness';
import { noRatingPrompt, openBindCodePage, openSignedIn } from './session';

const TAB = '/nav/tabs/personal';
const FINISHABLE = SEED.study.finishableService;

const where = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);
// Screens push in 300 ms: pictures are taken once they are still.
const still = (page: Page) => page.waitForTimeout(450);
/**
 * Takes the first match, because a name may occur more than once in the document and a click on
 * several matches is an error.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const tabBar = (page: Page) => page.getByRole('tab', { name: '首页', exact: true });

test('personal centre signed out: every entry opens the sign-in', async ({ page, context, appUrl }) => {
  await asReturningUser(context);
  await page.goto(`${appUrl}${TAB}`);
  await seen(page.getByText('点击登录'), 'the sign-in card', 15_000);
  const entries = ['设置', '头像', '我的订单', '邀请码', '我的简历', '内推进度', '我的直播课', '我的录播课'];
  entries.push('我的导师', '我的合同', '个人信息', '当前时区', '我的VIP顾问', '意见反馈');
  // Each round must end on the tab with the card showing again, since the next entry is tapped
  // from there.
  for (const name of entries) {
    await button(page, name).click();
    await eventually(async () => where(page) === '/nav/login/login', `the sign-in screen from "${name}"`);
    await page.goBack();
    await eventually(async () => where(page) === TAB, `back on the tab after "${name}"`);
    await seen(page.getByText('点击登录'), 'the sign-in card again');
    // Past the entries' 500 ms guard against a second tap.
    await page.waitForTimeout(550);
  }
});

test('personal centre unbound: "个人信息" opens the invitation-code page, with a way back', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openBindCodePage(page, appUrl, apiUrl);
  await seen(page.getByRole('heading', { name: '邀请码' }), 'its header');
  await still(page);
  await screenshot('personal-unbound-bind-code');
  await page.getByRole('link', { name: '返回', exact: true }).first().click();
  await eventually(async () => where(page) === TAB, 'back on the tab');
});

test('personal centre orders: the badges, unlimited classes and numbered live classes', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await noRatingPrompt(page);
  await openSignedIn(page, appUrl, apiUrl, TAB);
  await seen(page.getByText('138****0000'), 'the account card', 15_000);
  await button(page, '我的订单').click();
  await seen(page.getByText('待结项'), 'the badge of the order that may be finished', 15_000);
  await seen(page.getByText('/无限节'), 'the unlimited small classes');
  await still(page);
  await screenshot('personal-orders');
  await page.getByRole('tab', { name: '已结束' }).click();
  await seen(page.getByText('奖学金申请中'), 'an ended order awaiting its scholarship');
  await seen(page.getByText('已关闭'), 'a voided order');
  await page.getByRole('tab', { name: '进行中' }).click();
  await page.getByText('名企内推计划').first().click();

  // Both lists answer side by side: read them once both are in and the coming rows numbered.
  const count = async (label: string) =>
    Number(
      /\((\d+)\)$/.exec((await page.getByText(new RegExp(`^${label}\\(\\d+\\)$`)).textContent()) ?? '')?.[1],
    );
  const rows = page.getByTestId('live-order-row');
  // Returns null to keep polling until the rows, both headings and the numbering agree. With 3
  // held and 2 coming classes, five rows must be drawn.
  const [held, coming] = await eventually(
    async () => {
      // Without this early exit, reading a heading that isn't drawn yet would hold up the whole
      // try.
      if ((await rows.count()) === 0) return null;
      const lists = [await count('已完成的课程'), await count('未开始的课程')];
      const numbered = /^第\d+节/.test((await rows.first().textContent()) ?? '');
      return lists[0] > 0 && numbered && (await rows.count()) === lists[0] + lists[1] ? lists : null;
    },
    'both lists, numbered',
    15_000,
  );
  const numbers = (await rows.allTextContents()).map((t) => Number(/^第(\d+)节/.exec(t)?.[1]));
  // Coming classes stand first and count on from the held ones; held classes follow, newest number
  // first. With held = 3 and coming = 2 the rows read 4, 5, 3, 2, 1.
  assert.deepEqual(numbers, [
    ...Array.from({ length: coming }, (_, i) => held + i + 1),
    ...Array.from({ length: held }, (_, i) => held - i),
  ]);
  await still(page);
  await screenshot('personal-live-order');
});

test('personal centre link: an order detail with hasLive=false over the tabs, with a way back', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, `/pages/personal/order-detail?id=${FINISHABLE}&hasLive=false`);
  await seen(page.getByText('订单编号：ZV20241015007'), 'the header card', 15_000);
  await seen(page.getByRole('tab', { name: '课程进度' }), 'the progress tabs, not the live classes');
  // count() doesn't wait, so it is asked only after the progress tabs have been seen.
  assert.equal(await page.getByText(/^已完成的课程/).count(), 0, 'no live-class block');
  await seen(page.getByRole('heading', { name: '订单' }), 'the fallback title');
  await still(page);
  await screenshot('personal-order-link');
  await page.getByRole('link', { name: '返回', exact: true }).first().click();
  // The detail was opened by its address, yet the back link still leads to a tab screen.
  await eventually(async () => where(page) === '/pages/broadcast/broadcast', 'the tabs underneath');
  await seen(tabBar(page), 'the tab bar');
});

test('personal centre finish: "项目完成", then the closing view, and home lands on the tabs', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, `/pages/personal/order-detail?id=${FINISHABLE}&hasLive=false`);
  await button(page, '项目完成').click();
  await seen(page.getByText('你的项目「名企内推计划」服务完成'), 'the confirmation', 15_000);
  // The box is ticked before 确认 is pressed; the closing view is expected only after both.
  await page.getByRole('checkbox', { name: '确认项目已结束' }).click();
  await button(page, '确认').click();
  await seen(page.getByText('结束不是终点，是另一次扬帆起航'), 'the closing view', 15_000);
  await still(page);
  await screenshot('personal-project-finished');
  await button(page, '首页').click();
  await eventually(async () => where(page) === '/pages/broadcast/broadcast', 'the tabs');
  await seen(tabBar(page), 'the tab bar');
  // The path alone wouldn't show that the order screens were removed, as a covered screen can stay
  // in the document. Hence the poll until the order number occurs nowhere.
  await eventually(
    async () => (await page.getByText('订单编号：ZV20241015007').count()) === 0,
    'the order screens left',
  );
});
