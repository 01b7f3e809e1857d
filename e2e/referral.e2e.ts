/*
 * Checks the referral positions in a browser, from the list with its filters to the position and
 * company pages. The filter and paging tests record the list requests the page sends and judge
 * them by their query parameters, since a repeated request would not show on the screen. That
 * recorder has to be attached before the panel opens, or the first request is missed. The
 * remaining tests read what the pages draw, and the stale link and the empty company are opened by
 * address instead of through the list.
 */
import type { Page, Request } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { assert, eventually, seen, test } from './harness';
import { openSignedIn, openStudyTab } from './session';

const LIST = '/v2/referral/positions';

/** The list requests the page sends from now on, as their query parameters. */
function listQueries(page: Page): URLSearchParams[] {
  // The caller gets this same array and the listener goes on filling it, so its length can be
  // polled while the page works.
  const seenQueries: URLSearchParams[] = [];
  page.on('request', (req: Request) => {
    const url = new URL(req.url());
    // Compares the whole path, so requests to longer paths that begin with it are not counted.
    if (url.pathname === LIST) seenQueries.push(url.searchParams);
  });
  return seenQueries;
}

// Sheets slide and screens push in 300 ms: pictures are taken once they are still.
const still = (page: Page) => page.waitForTimeout(450);

/** The study tab on its referral panel, as the signed-in, bound demo mentee. */
async function openPanel(page: Page, appUrl: string, apiUrl: string) {
  await openStudyTab(page, appUrl, apiUrl);
  await page.getByText('内推职位', { exact: true }).first().click();
}

/**
 * Takes the last match in document order, so a button of the same name earlier in the page doesn't
 * catch the tap.
 */
const sheetButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

test('referral positions: 海外热门 asks for overseas positions only and counts one region', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  const queries = listQueries(page);
  await openPanel(page, appUrl, apiUrl);
  await seen(page.getByText('产品经理实习生-抖音电商'), 'the first position', 15_000);
  await eventually(async () => queries.length > 0, 'the first list request');
  // Takes the latest request, as more than one may have been sent by now.
  const first = queries[queries.length - 1];
  assert.equal(first.get('type'), 'all');
  // Unused filters must be absent, not blank: has() is also true for a parameter with an empty
  // value.
  assert.equal(first.has('area') || first.has('isDomestic') || first.has('isAppHot'), false);
  await still(page);
  await screenshot('referral-panel');

  await page.getByRole('button', { name: '地区', exact: true }).click();
  await page.getByText('海外热门', { exact: true }).click();
  await seen(page.getByText('全部海外', { exact: true }), 'the single overseas row');
  await still(page);
  await screenshot('referral-region-sheet');
  // Counted just before the confirmation, so a request sent while the sheet was being used can't
  // satisfy the wait below.
  const before = queries.length;
  await sheetButton(page, '确 定').click();
  await eventually(async () => queries.length > before, 'a list request after 确 定');
  const overseas = queries[queries.length - 1];
  // The overseas choice travels as a flag of its own and not as a list of areas, which is why area
  // must stay absent.
  assert.equal(overseas.get('isDomestic'), '否');
  assert.equal(overseas.has('area'), false);
  await seen(page.getByText('·1', { exact: true }), 'the region count in the bar');
  await seen(page.getByText('Product Manager Intern - TikTok'), 'an overseas position');
  // count() doesn't wait. It is read after the overseas position has appeared, when the new list
  // has replaced the old one.
  assert.equal(await page.getByText('产品经理实习生-抖音电商').count(), 0, 'no domestic position is listed');
  await still(page);
  await screenshot('referral-overseas');

  // The industry grid and the type rows, as a mentee sees them before choosing.
  await page.getByRole('button', { name: '行业', exact: true }).click();
  await page.getByRole('checkbox', { name: '软硬件/互联网' }).click();
  await still(page);
  await screenshot('referral-industry-sheet');
  // Closes the sheet without confirming, so the ticked industry is there for the picture and is
  // not applied by 确 定.
  await page.getByRole('button', { name: '关闭', exact: true }).last().click();
  await page.getByRole('button', { name: '职位类型', exact: true }).click();
  await page.getByRole('checkbox', { name: '实习' }).click();
  await still(page);
  await screenshot('referral-type-sheet');
});

test('referral positions: scrolling asks for each further page once and stops at the last', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  const queries = listQueries(page);
  await openPanel(page, appUrl, apiUrl);
  const first = page.getByText('产品经理实习生-抖音电商');
  await seen(first, 'the first position', 15_000);
  const box = await first.boundingBox();
  assert.ok(box, 'the first card has a place on the page');
  // Wheel events go to whatever lies under the mouse, so the pointer is first put over the list,
  // 200 pixels below the top of the first position's text.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  const pages = () => queries.map((q) => q.get('page'));
  // Scrolls again on each poll, because the list can only move as far as the rows loaded so far;
  // each page that arrives makes room for the next turn of the wheel.
  await eventually(async () => {
    await page.mouse.wheel(0, 1500);
    return pages().includes('4');
  }, 'the fourth page after scrolling');
  // The last page is short: scrolling on asks for nothing more.
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 1500);
  // Leaves time for a late request to show up before the pages are compared.
  await page.waitForTimeout(500);
  // Compares order and number together: 1, 2, 2, 3, 4 would fail for the repeated page, and a 5 at
  // the end for asking beyond the last.
  assert.deepEqual(pages(), ['1', '2', '3', '4']);
});

test('referral positions: a card opens its detail, drawn plain, and the company shows its introduction clamped', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openPanel(page, appUrl, apiUrl);
  await page.getByText('产品经理实习生-抖音电商').first().click();
  await seen(page.getByText('岗位职责', { exact: true }), 'the detail with its first section', 15_000);
  await seen(page.getByText('任职要求', { exact: true }), 'the second section');
  // The styled paragraph keeps its whole text, the word "lifestyle" too, in the body style.
  const styled = page.getByText(/服务 lifestyle 品类商家。$/);
  await seen(styled, 'the styled sentence whole');
  // Read from the computed style, so an inline size that survived in the paragraph would show up
  // here.
  assert.equal(await styled.evaluate((el) => getComputedStyle(el).fontSize), '14px');
  await seen(page.getByText('1.', { exact: true }), 'the ordered list numbers');
  await seen(page.getByText('可申请岗位（3）>'), 'the company link with the quota');
  await still(page);
  await screenshot('referral-position-detail');

  await page.getByText('可申请岗位（3）>').click();
  await seen(page.getByText('公司简介', { exact: true }), 'the company page', 15_000);
  const toggle = page.getByRole('button', { name: '展开', exact: true });
  await seen(toggle, 'the toggle of the long introduction');
  const box = page.getByText(/^字节跳动成立于 2012 年/);
  // The parent is the box that cuts the text off, while the text element inside keeps its full
  // height. Comparing the two shows the clamping without knowing the number of lines.
  const clipped = await box.evaluate(
    (el) => (el.parentElement as HTMLElement).getBoundingClientRect().height,
  );
  const whole = await box.evaluate((el) => el.getBoundingClientRect().height);
  // Asks for more than 20 hidden pixels, so a rounding difference doesn't pass for clamping: 100
  // against 88 would fail, 120 against 88 would pass.
  assert.ok(whole > clipped + 20, `the introduction is clamped (${clipped} of ${whole})`);
  await still(page);
  await screenshot('referral-company-collapsed');
  await toggle.click();
  await seen(page.getByRole('button', { name: '收起', exact: true }), 'the toggle turned to 收起');
  const opened = await box.evaluate((el) => (el.parentElement as HTMLElement).getBoundingClientRect().height);
  // Allows one pixel for fractional heights.
  assert.ok(opened >= whole - 1, 'the introduction opens whole');
  await still(page);
  await screenshot('referral-company-expanded');

  // Its positions open their own details.
  await page
    .getByRole('button', { name: /^Product Manager Intern - TikTok/ })
    .last()
    .click();
  await seen(page.getByText('Work with engineers on creator tools.'), 'the other position’s detail', 15_000);
  // The id in the address tells which position was opened, independently of the text drawn.
  assert.equal(new URL(page.url()).searchParams.get('positionId'), 'rp-pos-7');
});

test('referral positions: a stale link and a company without positions show a clear page', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, '/nav/appointment/refer-position?positionId=rp-nope&title=内推');
  await seen(page.getByText('没有找到这个职位'), 'the missing position', 15_000);
  await page.goto(`${appUrl}/nav/appointment/refer-company?companyId=${SEED.referral.emptyCompany}`);
  await seen(page.getByText('远帆教育科技'), 'the company without positions', 15_000);
  // Both empty sections use the same word, so the count has to be exactly two. It is read once the
  // company's name is visible, because count() doesn't wait.
  assert.equal(
    await page.getByText('暂无', { exact: true }).count(),
    2,
    '暂无 for the introduction and positions',
  );
  await still(page);
  await screenshot('referral-empty-company');
});
