/*
 * Checks the study path, the filtered and paged class list, and the search in a signed-in app. The
 * local `openSignedIn` wraps the shared one and silences the activity request first. For the class
 * list, the session it returns supplies the token with which `listPage` asks the API directly, so
 * expected totals and topics come from the server's current data and not from fixed numbers. The
 * screen is then compared with those answers.
 */
import type { Page } from 'playwright-core';

import { assert, eventually, gone, seen, test } from './harness';
import { openSignedIn as openWithHome } from './session';

/** Opened by a link, with the home's activity pop-up kept out of the way of these screens. */
async function openSignedIn(page: Page, appUrl: string, apiUrl: string, path: string) {
  // Must be in place before the app loads, since the pop-up is asked for by the home. The answer
  // is a success with empty data, and the leading `**` matches the path on whichever origin serves
  // the API.
  await page.route('**/v2/users/appActivityInfo', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: true, data: {} }) }),
  );
  return openWithHome(page, appUrl, apiUrl, path);
}

type Row = { _id: string; topic: string };

/**
 * Returns one page of rows together with `count`, the total the screen is expected to show as
 * `…条结果`. The query goes into the address as written, and `fetch` percent-encodes the Chinese
 * letters and quotes in it.
 */
async function listPage(apiUrl: string, token: string, query: string) {
  const res = await fetch(`${apiUrl}/v2/mentees/sessions?${query}`, { headers: { CUserToken: token } });
  return ((await res.json()) as { data: { list: Row[]; count: number } }).data;
}

test('a study path opens with its first module and keeps two more open', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, '/nav/broadcast/study-path?id=lp-1&detailTitle=互联网产品经理');
  await seen(page.getByText('互联网产品经理-学习路径').first(), 'the header title', 15_000);
  await seen(page.getByText('正在学习'), 'the key figures');
  // A module's head is named by what it shows: its title, then its course count.
  const head = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}\\s*共\\d+门课程$`) });
  assert.equal(await head('岗位认知').getAttribute('aria-expanded'), 'true');
  await head('简历与作品集').click();
  await head('面试实战').click();
  for (const name of ['岗位认知', '简历与作品集', '面试实战'])
    await eventually(async () => (await head(name).getAttribute('aria-expanded')) === 'true', `${name} open`);
  // A module that was never tapped stays closed, which shows that the taps opened single modules
  // and not the whole list.
  assert.equal(await head('行业选择').getAttribute('aria-expanded'), 'false');
  await screenshot('study-path');
});

test('all live classes: filter in the drawer, then scroll to a second page', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  const session = await openSignedIn(page, appUrl, apiUrl, '/nav/broadcast/all');
  const first = await listPage(apiUrl, session.token, 'pageNum=1');
  await seen(page.getByText(`${first.count}条结果`), 'the total', 15_000);

  await page.getByText('筛选', { exact: true }).click();
  const drawer = page.getByRole('dialog', { name: '筛选' });
  await seen(drawer.getByText('行业方向'), 'the drawer');
  await drawer.getByRole('checkbox', { name: '金融' }).click();
  await screenshot('all-courses-drawer');
  await drawer.getByText('确定', { exact: true }).click();
  await gone(drawer, 'the closed drawer');
  // The same filter as ticked in the drawer, asked of the API: one industry and an empty list of
  // basic skills.
  const finance = await listPage(apiUrl, session.token, 'pageNum=1&industry=["金融"]&basicSkill=[]');
  await seen(page.getByText(`${finance.count}条结果`), 'the filtered total');
  // Takes the last part of a topic: `A | B` gives `B`, and a topic without the separator is used
  // whole. The filter must match at least one class, as the first row is read without a check.
  await seen(page.getByText(finance.list[0].topic.split(' | ').pop()!).first(), 'a filtered class');

  // Tapping the chosen industry outside the closed drawer opens the drawer again, where the reset
  // is. `.last()` picks one of the places that show the same word.
  await page.getByText('金融', { exact: true }).last().click();
  await drawer.getByText('重置', { exact: true }).click();
  await drawer.getByText('确定', { exact: true }).click();
  await seen(page.getByText(`${first.count}条结果`), 'the whole list again');

  // Rows of later pages: the list keeps only a window of rows drawn, so any of them will do.
  const later = [
    ...(await listPage(apiUrl, session.token, 'pageNum=2&industry=[]&basicSkill=[]')).list,
    ...(await listPage(apiUrl, session.token, 'pageNum=3&industry=[]&basicSkill=[]')).list,
  ].map((r) => r.topic.split(' | ').pop()!);
  const list = page.getByTestId('session-list');
  // The scrolling is part of the probe, so each poll moves the list another 3000 pixels and gives
  // it 250 ms to load and draw before the next. It ends as soon as one drawn card contains a topic
  // of page 2 or 3.
  await eventually(async () => {
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    const shown = await page.getByTestId('session-card').allTextContents();
    return shown.some((text) => later.some((topic) => text.includes(topic)));
  }, 'a class of a later page');
  await screenshot('all-courses-page-2');
});

test('the global search finds a class by a Chinese word and opens it', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, '/nav/broadcast/search');
  const field = page.getByRole('textbox', { name: '搜索课程和关键词' });
  await seen(field, 'the search field', 15_000);
  // Checked before `fill`, which focuses the field itself and would hide a screen that opens
  // without the focus there.
  await eventually(
    () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') === '搜索课程和关键词'),
    'the focus in the field',
  );
  await field.fill('面试');
  await field.press('Enter');
  // The count in the button's name is left open, so the test holds for whatever number of classes
  // matches.
  const header = page.getByRole('button', { name: /^直播课 查看\d+条结果$/ });
  await seen(header, 'the live-class group');
  await screenshot('search-all');
  await header.click();
  await seen(page.getByRole('tab', { name: '直播课', selected: true }), 'the live-class tab');
  const card = page.getByTestId('session-card').first();
  await seen(card, 'a live class');
  await screenshot('search-live-classes');
  await card.click();
  await eventually(async () => page.url().includes('sessionId='), 'the class detail');
});
