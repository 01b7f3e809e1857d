import { chromium, type Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import { CLASSROOM_APP_ONLY } from '../src/platform/classroom/types';
import { assert, eventually, gone, seen, test } from './harness';
import { openSignedIn } from './session';

// The demo lists three classes about to start: a one-to-one on a meeting link, a one-to-one
// in the in-app room and a small class in the outside classroom.
const MEETING_URL = 'https://meeting.tencent.com/dm/demo-oto-5';

type Row = { _id: string; classTime: string; sessionType: string };

/** The pills as the mentee sees them: the label, then the start in Beijing time. */
async function expectedPills(apiUrl: string, token: string): Promise<string[]> {
  const res = await fetch(`${apiUrl}/v1/sessions/current`, {
    headers: { CUserToken: token, Role: 'mentee' },
  });
  const rows = ((await res.json()) as { data: Row[] }).data;
  const labels: Record<string, string> = { '1v1': '1v1', '1v5': '小班课' };
  const time = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Shanghai',
    hour: '2-digit',
    minute: '2-digit',
  });
  return rows.map((r) => `${labels[r.sessionType]} ${time.format(new Date(r.classTime))}开始`);
}

const pill = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function confirmEntry(page: Page, pillName: string) {
  await pill(page, pillName).click();
  const dialog = page.getByRole('alertdialog');
  await seen(dialog.getByText('进入教室', { exact: true }), 'the entry alert');
  await dialog.getByRole('button', { name: '进入教室', exact: true }).click();
}

// On the message tab: the home's pop-ups (the activity, the demo mentee's class waiting for a
// rating, which has no way out) would lie over the bar there.
async function tabWithBar(page: Page, appUrl: string, apiUrl: string) {
  const session = await openSignedIn(page, appUrl, apiUrl, '/nav/tabs/message');
  await seen(page.getByRole('tab', { name: '首页', exact: true }), 'the tab bar', 15_000);
  const pills = await expectedPills(apiUrl, session.token);
  assert.equal(pills.length, 3, `the demo lists three classes: ${pills.join(', ')}`);
  await seen(pill(page, pills[2]), `the pill ${pills[2]}`);
  return { session, pills };
}

test('the upcoming-class bar lists the classes about to start and enters each its own way', async ({
  page,
  context,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await context.route('https://meeting.tencent.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>会议</title>' }),
  );
  const { session, pills } = await tabWithBar(page, appUrl, apiUrl);
  const names = await page.getByTestId('upcoming-class-bar').getByRole('button').allTextContents();
  assert.deepEqual(names, pills);
  await screenshot('upcoming-class-bar');

  // The meeting class opens its link in a tab of its own.
  const opened = context.waitForEvent('page');
  await confirmEntry(page, pills[0]);
  const meeting = await opened;
  await eventually(async () => meeting.url() === MEETING_URL, `the meeting link ${MEETING_URL} in a new tab`);
  await meeting.close();

  // The small class asks for its credentials as a mentee, then says where the classroom opens.
  const credentials = page.waitForRequest((r) => r.url().includes('/v1/app/TKSessionInfo'));
  await confirmEntry(page, pills[2]);
  const query = new URL((await credentials).url()).searchParams;
  assert.equal(query.get('sessionId'), SEED.live.fullClass);
  assert.equal(query.get('role'), 'mentee');
  await seen(
    page.getByText(CLASSROOM_APP_ONLY, { exact: true }),
    'the notice that the classroom opens in the app',
  );
  await screenshot('classroom-in-the-app');
  await page.getByRole('button', { name: '知道了', exact: true }).click();
  await gone(page.getByText(CLASSROOM_APP_ONLY, { exact: true }), 'the notice after 知道了');

  // The room class goes to the device test, with the ids in the address and no password anywhere.
  await confirmEntry(page, pills[1]);
  await seen(page.getByRole('heading', { name: '设备检测', exact: true }), 'the device test', 15_000);
  const address = new URL(page.url());
  assert.equal(address.pathname, '/testing');
  assert.deepEqual(Object.fromEntries(address.searchParams), {
    sessionId: SEED.study.oneToOneSoon,
    cUserId: session.cUserId,
    requestId: SEED.study.acceptedRequest,
  });
});

test('the meeting link opens with the browser’s pop-up blocker on', async ({ appUrl, apiUrl, viewport }) => {
  // The runner's browser allows every pop-up; a real one lets a page open a tab only in a click.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--disable-popup-blocking'],
  });
  try {
    const context = await browser.newContext({ viewport, locale: 'zh-CN', timezoneId: 'Europe/Berlin' });
    await context.route('https://meeting.tencent.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>会议</title>' }),
    );
    const page = await context.newPage();
    const { pills } = await tabWithBar(page, appUrl, apiUrl);
    const opened = context.waitForEvent('page', { timeout: 5000 });
    await confirmEntry(page, pills[0]);
    const meeting = await opened;
    await eventually(async () => meeting.url() === MEETING_URL, 'the meeting link in a new tab');
  } finally {
    await browser.close();
  }
});
