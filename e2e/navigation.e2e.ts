/*
 * Walks through the app by tabs, typed links, browser back and the header's arrow, and compares
 * the address with what is on top after each move. Most tests begin with `startAfterConsent`,
 * because an empty profile meets the consent dialog before anything else; one opens its link first
 * on purpose. `goto` loads the app afresh, so links are tried as cold starts. Addresses are polled
 * where a tap inside the app changes them, since no page load marks the end of such a move.
 */
import type { Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { assert, eventually, gone, seen, test } from './harness';

/**
 * Pairs of a tab's label and the path it opens. Two of the paths lie under `/pages/` and three
 * under `/nav/tabs/`, so a path can't be worked out from its label or place.
 */
const TABS = [
  ['首页', '/pages/broadcast/broadcast'],
  ['课程', '/nav/tabs/academy'],
  ['学习', '/pages/appointment/new-appointment'],
  ['消息', '/nav/tabs/message'],
  ['我的', '/nav/tabs/personal'],
];
const NOT_FOUND = "This screen doesn't exist.";

/** Opens the app with an empty profile and agrees to the policy, as a new user does. */
async function startAfterConsent(page: Page, appUrl: string) {
  // The consent dialog must be answered first. Seeing the tab bar afterwards makes sure that the
  // app has gone on before a caller taps or loads another address.
  await page.goto(appUrl);
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await seen(agree, 'the consent dialog', 15_000);
  await agree.click();
  await seen(tabLink(page, '首页'), 'the tab bar after consent', 15_000);
}

/** The tab bar draws each tab as a link to its own path. */
const tabLink = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Leaves out the query and the fragment, so a test that cares for parameters has to read them
 * separately.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The title in the header of the screen on top. */
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

test('after consent each of the five tabs opens, with its own address', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await startAfterConsent(page, appUrl);
  // A first visit gets the activity pop-up over the home; the mentee closes it first.
  const activity = page.getByRole('dialog', { name: '秋招冲刺训练营' });
  // Waits for the pop-up before closing it; if it came up later, it would lie over the tabs while
  // they are tapped.
  await seen(activity, 'the activity pop-up of a first visit');
  await activity.getByRole('button', { name: '关闭', exact: true }).click();
  await gone(activity, 'the activity pop-up after 关闭');
  for (const [name, tabPath] of TABS) {
    await tabLink(page, name).click();
    // The address and the selected state are checked apart, as either could change without the
    // other.
    await eventually(async () => pathOf(page) === tabPath, `the address ${tabPath} for the tab ${name}`);
    await eventually(
      async () => (await tabLink(page, name).getAttribute('aria-selected')) === 'true',
      `the tab ${name} selected`,
    );
  }
  // The study tab shows its text tabs.
  await tabLink(page, '学习').click();
  await seen(page.getByText('约课', { exact: true }), 'the study tab’s text tab 约课');
  await screenshot('navigation-tabs');

  // A reload keeps the tab.
  await tabLink(page, '我的').click();
  await eventually(async () => pathOf(page) === '/nav/tabs/personal', 'the personal tab’s address');
  await page.reload();
  // Polled with a longer limit because the app starts from nothing after the reload. While the tab
  // bar isn't there yet, the probe waits or fails and is tried again.
  await eventually(
    async () => (await tabLink(page, '我的').getAttribute('aria-selected')) === 'true',
    'the personal tab still selected after a reload',
    15_000,
  );
});

test('links typed into the address bar open their screens; back returns to the previous one', async ({
  page,
  appUrl,
}) => {
  await startAfterConsent(page, appUrl);
  await tabLink(page, '我的').click();
  await eventually(async () => pathOf(page) === '/nav/tabs/personal', 'the personal tab’s address');

  // The class id is taken from the demo's own seed data, so the link follows the data if the ids
  // change.
  await page.goto(`${appUrl}/pages/course/course-detail-pub?sessionId=${SEED.live.algorithmClass}`);
  await seen(header(page, '课程详情'), 'the header 课程详情 of the group-class detail', 15_000);

  // The title travels in the link, encoded because it is Chinese, and has to come back decoded as
  // the header's text.
  await page.goto(`${appUrl}/pages/personal/order-detail?id=o1&title=${encodeURIComponent('我的订单')}`);
  await seen(header(page, '我的订单'), 'the header 我的订单 from the link’s title', 15_000);

  await page.goto(`${appUrl}/pages/appointment/new-appointment`);
  await seen(page.getByText('约课', { exact: true }), 'the study tab', 15_000);
  assert.equal(await tabLink(page, '学习').getAttribute('aria-selected'), 'true');

  // Browser back returns to the previous screen…
  await page.goBack();
  await seen(header(page, '我的订单'), 'the order detail again after browser back', 15_000);
  await page.goBack();
  await seen(header(page, '课程详情'), 'the group-class detail again after browser back', 15_000);

  // …and the header's back arrow from a cold link goes to the tabs under it.
  await page.getByRole('link', { name: '返回', exact: true }).first().click();
  await gone(header(page, '课程详情'), 'the group-class detail after its back arrow');
  await eventually(async () => pathOf(page) === '/pages/broadcast/broadcast', 'the home tab’s address');
});

test('a link opened on the very first visit still opens once consent is given', async ({ page, appUrl }) => {
  // The link is the profile's first address here, so `startAfterConsent` can't be used: it would
  // open the home first.
  await page.goto(`${appUrl}/pages/appointment/teacher-detail?id=m1`);
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await seen(agree, 'the consent dialog', 15_000);
  await agree.click();
  await seen(header(page, '导师详情'), 'the header 导师详情 of the linked mentor detail', 15_000);
  assert.equal(pathOf(page), '/pages/appointment/teacher-detail');
  // The path alone could survive consent while the query is lost, and without `id` the screen
  // wouldn't know which mentor is meant.
  assert.equal(new URL(page.url()).searchParams.get('id'), 'm1');
});

test('an unknown link shows the not-found page, whose link leads home', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await startAfterConsent(page, appUrl);
  // Loaded after consent was given, so the dialog can't stand in front of the not-found page. The
  // query is there to show that parameters don't change the result.
  await page.goto(`${appUrl}/pages/personal/nope?x=1`);
  await seen(page.getByText(NOT_FOUND, { exact: true }), NOT_FOUND, 15_000);
  // The typed address stays as it was.
  assert.equal(pathOf(page), '/pages/personal/nope');
  await screenshot('navigation-not-found');

  await page.getByText('Go to home screen!', { exact: true }).click();
  await gone(page.getByText(NOT_FOUND, { exact: true }), 'the not-found page after Go to home screen!');
  // The text disappearing doesn't tell where the link led; the address and the selected tab after
  // it do.
  await eventually(async () => pathOf(page) === '/pages/broadcast/broadcast', 'the home tab’s address');
  assert.equal(await tabLink(page, '首页').getAttribute('aria-selected'), 'true');
});
