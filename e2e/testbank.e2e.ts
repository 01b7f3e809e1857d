/*
 * Walks through the question bank in a browser: filtering sets, practising one, reading its report
 * and analysis, searching with a stored history, and copying an id from the VIP page. The first
 * test enters through the study tab and the other two open their page directly. Where a request
 * itself is checked, the wait for it is set up before the click that causes it. Fixed pauses stand
 * before some screenshots so that sheets and screens have stopped moving.
 */
import type { Page } from 'playwright-core';

import { assert, eventually, seen, test } from './harness';
import { openSignedIn, openStudyTab } from './session';

const pathOf = (page: Page) => new URL(page.url()).pathname;

test('question bank: 题库 filters, a set, its practice, the report’s ring and grid, and the analysis', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openStudyTab(page, appUrl, apiUrl);
  await page.getByText('题库', { exact: true }).first().click();
  await seen(page.getByText('字节跳动 2024 产品经理笔试'), 'the sets of the panel', 15_000);

  // Two filters: an industry confirmed in its sheet, then a year, which reloads at once.
  const sets = page.waitForRequest((r) => r.url().includes('/app/set?') && r.url().includes('industryIds'));
  await page.getByRole('button', { name: '行业', exact: true }).click();
  await page.getByRole('checkbox', { name: '互联网' }).click();
  await screenshot('testbank-industry-sheet');
  await page.getByRole('button', { name: '确 定' }).first().click();
  // The wait was armed before the sheet opened, so a request sent right on the confirming click is
  // not missed. `searchParams` undoes the percent-encoding, which lets the filters be compared as
  // JSON text; an unset filter is sent as `[]`.
  const asked = new URL((await sets).url());
  assert.equal(asked.searchParams.get('industryIds'), '["in-internet"]');
  assert.equal(asked.searchParams.get('years'), '[]');
  await seen(page.getByRole('button', { name: '行业·1' }), 'the count of the industry filter');
  await page.getByRole('button', { name: '年份', exact: true }).click();
  await page.getByRole('radio', { name: '2024' }).click();
  await seen(page.getByRole('button', { name: '年份·2024' }), 'the chosen year in the bar');
  await page.getByRole('button', { name: '年份·2024' }).click();
  // Worked out from the clock so that the check does not age: a run in 2025 looks for 2026.
  const next = String(new Date().getFullYear() + 1);
  await seen(page.getByRole('radio', { name: next }), 'next year in the year sheet');
  await page.waitForTimeout(400);
  await screenshot('testbank-year-sheet');
  await page.getByRole('radio', { name: '2024' }).click();
  // This set is from 2024 too, so its absence is the work of the industry filter and not of the
  // year. The list might also be empty while it reloads, which is why a set that must remain is
  // looked for next.
  await eventually(
    async () => (await page.getByText('中金公司 2024 研究部笔试').count()) === 0,
    'another industry’s set gone',
  );
  await seen(page.getByText('腾讯 2024 游戏策划笔试'), 'an internet set of 2024');
  await page.waitForTimeout(600); // the sheet's slide
  await screenshot('testbank-panel-filtered');

  // A set, answered in part and submitted.
  await page.getByText('字节跳动 2024 产品经理笔试').click();
  await seen(page.getByText('单选题', { exact: true }), 'the practice', 15_000);
  await page.getByRole('radio', { name: '选项C' }).first().click();
  // Choosing an option was enough to move on; no button for the next question is pressed.
  await seen(page.getByText('多选题', { exact: true }), 'the second question');
  await page.getByRole('button', { name: '答题卡', exact: true }).click();
  await page.getByRole('button', { name: '提交试卷', exact: true }).last().click();
  await eventually(
    async () => pathOf(page) === '/nav/appointment/test-report',
    'the report after the submit',
  );

  // The ring's drawn part is its share of the circle: right ÷ total, rounded up.
  const score = page.getByLabel(/^答对\d+题，共\d+题$/);
  await seen(score, 'the score');
  // Takes the two numbers out of the label: `答对1题，共8题` gives 1 and 8. The label was matched just
  // above, so both are present.
  const [right, total] = ((await score.getAttribute('aria-label')) ?? '').match(/\d+/g)!.map(Number);
  // The total is eight although one question was answered, so unanswered questions count in it. At
  // least one right answer is needed, or the ring check below would compare an empty arc.
  assert.ok(right! > 0 && total === 8, `a score over the eight questions, got ${right}/${total}`);
  // The attribute holds the drawn length and the gap, separated by a space. `getAttribute` needs a
  // single match, so a second circle inside the ring would make this line fail.
  const dash = await page.locator('[data-testid="score-ring"] circle').getAttribute('stroke-dasharray');
  const [drawn, gap] = (dash ?? '').split(' ').map(Number);
  const circle = 2 * Math.PI * 49;
  assert.ok(Math.abs(gap! - circle) < 0.01, 'a gap of one circumference');
  // With 1 right of 8, 12.5 is rounded up to 13 percent, and 0.13 of the circumference of about
  // 307.88 is about 40.02. The tolerance absorbs floating-point differences.
  assert.ok(
    Math.abs(drawn! - (Math.ceil((right! * 100) / total!) / 100) * circle) < 0.01,
    'the ring matches the score',
  );
  await seen(page.getByText('做题结果'), 'the result section');
  await page.waitForTimeout(600); // the push's slide
  await screenshot('testbank-report');

  // A grid cell opens the analysis, which moves to that question.
  await page.getByRole('button', { name: '第4题解析' }).click();
  await seen(page.getByText('开放题', { exact: true }), 'question 4, the open one, in the analysis', 15_000);
  await seen(page.getByText('答案解析').first(), 'the analysis');
  await page.waitForTimeout(800); // the pager's scroll
  await screenshot('testbank-analysis');
});

test('question bank: the set search, history kept over a reload, hot words, results', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, '/nav/appointment/test-searching');
  await seen(page.getByText('热门搜索'), 'the hot words', 15_000);
  const field = page.getByLabel('搜索试卷和关键词');
  await field.fill('麦肯锡');
  await field.press('Enter');
  await seen(page.getByText('麦肯锡 2024 PST 模拟'), 'a result');
  await seen(page.getByText('以上为所有的搜索结果'), 'the end of the results');
  // Left unencoded in an address, `%` would start an escape, `&` a new parameter and `#` the
  // fragment, so this word shows whether the search copes with all three.
  await field.fill('100%&#');
  await field.press('Enter');
  await seen(page.getByText('暂无相关搜索结果'), 'the empty result of a word with % & #');
  await screenshot('testbank-search-empty');

  await page.reload();
  await seen(page.getByText('历史搜索'), 'the history after a reload', 15_000);
  const tags = page.getByRole('button', { name: /^(100%&#|麦肯锡)$/ });
  // The texts come in document order, so one joined string checks the order and also that neither
  // word is listed twice.
  await eventually(
    async () => (await tags.allInnerTexts()).join('|') === '100%&#|麦肯锡',
    'the newest word first',
  );
  await screenshot('testbank-search-history');
  await page.getByRole('button', { name: '清空历史搜索' }).click();
  await eventually(async () => (await page.getByText('历史搜索').count()) === 0, 'the history cleared');
  // Clearing leaves an empty list under the key; had the key been removed, this would read `null`.
  assert.equal(await page.evaluate(() => localStorage.getItem('TestSearchHistory')), '[]');
});

test('question bank: the VIP page copies the class teacher’s WeChat id', async ({
  page,
  context,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  // Without these permissions for the app's origin, reading the clipboard back from the page could
  // be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  await openSignedIn(page, appUrl, apiUrl, '/nav/appointment/test-vip');
  await seen(page.getByText('您还未开通题库权限，'), 'the access page', 15_000);
  await screenshot('testbank-vip');
  await page.getByRole('button', { name: '添加微信' }).click();
  await seen(page.getByText('Zav班主任微信复制成功'), 'the toast after the copy');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.ok(copied.length > 0, 'the id is on the clipboard');
});
