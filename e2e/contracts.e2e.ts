/*
 * Drives the contract, resume and courseware screens in a browser and checks that their PDFs end
 * up as ink on canvases. A canvas counts as finished once it carries the drawn mark, and only then
 * is its ink measured. Both tests start collecting console lines before signing in, then search
 * those lines, the address, the markup and the link targets for the session token.
 */
import type { Locator, Page } from 'playwright-core';

import { assert, eventually, seen, test } from './harness';
import { openSignedIn } from './session';

/**
 * Decoded, so that a Chinese or escaped query value can be compared as plain text.
 */
const where = (page: Page) => decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
const page = (p: Page, n: number) => p.locator(`canvas[data-page="${n}"]`);
const drawn = (p: Page, n: number) => p.locator(`canvas[data-page="${n}"][data-drawn="true"]`);

/** Every console message of the page, of any kind, from now on. */
function consoleLog(p: Page) {
  // The caller gets this same array, which keeps growing as messages arrive. The source address is
  // added because a failed request may name its URL there and not in the text.
  const lines: string[] = [];
  p.on('console', (message) => lines.push(`${message.text()} ${message.location().url}`));
  return lines;
}

/** How much of a drawn canvas is ink: its share of pixels that are not near white. */
function inkShare(canvas: Locator) {
  // A pixel is ink when red, green and blue add up to less than 600: 200+200+199 counts,
  // 200+200+200 does not. Alpha is ignored, so an untouched transparent canvas reads as all ink;
  // pass only one already marked as drawn.
  return canvas.evaluate((element) => {
    const c = element as HTMLCanvasElement;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let ink = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 600) ink++;
    return ink / (data.length / 4);
  });
}

/** The token is in no address the page shows, in none of its markup and in none of its logs. */
async function tokenNowhere(p: Page, token: string, logged: string[]) {
  assert.ok(!p.url().includes(token), 'the token is not in the address bar');
  assert.ok(!(await p.content()).includes(token), 'the token is not in the page');
  // Attributes are read as written, and the navigation entries add the address the document was
  // loaded from.
  const addresses = await p.evaluate(() => [
    ...[...document.querySelectorAll('[src],[href]')].map(
      (e) => e.getAttribute('src') ?? e.getAttribute('href'),
    ),
    ...performance.getEntriesByType('navigation').map((e) => e.name),
  ]);
  assert.ok(!addresses.some((a) => a?.includes(token)), 'no element or navigation carries the token');
  assert.ok(!logged.some((line) => line.includes(token)), 'the token is not in the console');
}

test('contracts: the list by state, and the 2.5 MB stamped contract draws its pages as they come into view', async ({
  page: p,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  const logged = consoleLog(p);
  const { token } = await openSignedIn(p, appUrl, apiUrl, '/nav/personal/contracts');
  await seen(p.getByText('求职全程班服务协议'), 'the contract list', 20_000);
  for (const badge of ['待签署', '审核中'])
    await seen(p.getByText(badge, { exact: true }), `the badge ${badge}`);
  assert.equal(await p.getByText('已签署', { exact: true }).count(), 3, 'three signed contracts');
  await screenshot('contract-list');

  await p.getByText('求职全程班服务协议').click();
  await eventually(async () => where(p).includes('scanFile=contract-ct-1.pdf'), 'the contract viewer');
  await seen(drawn(p, 1), 'the first page drawn', 30_000);
  assert.equal(await p.locator('canvas[data-page]').count(), 6, 'a canvas for each of the six pages');
  assert.ok((await inkShare(drawn(p, 1))) > 0.05, 'the first page holds the scan, not a blank canvas');
  // Must be checked before the scroll below, which is what triggers this page.
  assert.equal(await drawn(p, 6).count(), 0, 'the last page waits until it comes into view');
  await screenshot('contract-pdf');

  await page(p, 6).scrollIntoViewIfNeeded();
  await seen(drawn(p, 6), 'the last page drawn once in view', 20_000);
  assert.ok((await inkShare(drawn(p, 6))) > 0.05, 'the last page holds its scan');
  await tokenNowhere(p, token, logged);

  await p.getByRole('link', { name: '返回', exact: true }).last().click();
  await seen(p.getByText('简历精修服务协议'), 'back on the list');
});

test('contracts: the resume and the courseware PDFs come through the app, the token in no address', async ({
  page: p,
  appUrl,
  apiUrl,
}) => {
  const logged = consoleLog(p);
  const { token } = await openSignedIn(p, appUrl, apiUrl, '/nav/personal/resumes?menteeId=current');
  await p.getByText('林小雨-产品经理简历.pdf').click();
  await eventually(async () => where(p).includes('/nav/personal/resume-pdf'), 'the resume viewer');
  await seen(drawn(p, 1), 'the resume drawn', 30_000);
  // Sparse text covers far less than a scan, so some ink is enough here.
  assert.ok((await inkShare(drawn(p, 1))) > 0, 'the resume shows its text');
  await tokenNowhere(p, token, logged);

  // A full load in the same tab: the console listener stays attached, so the last check covers
  // both viewers.
  await p.goto(`${appUrl}/nav/personal/courseware?id=att-1`);
  await seen(drawn(p, 2), 'both courseware pages drawn', 30_000);
  // The size on screen in CSS pixels, which can differ from the canvas's own pixel width.
  const width = await drawn(p, 1).evaluate((c) => c.getBoundingClientRect().width);
  assert.ok(Math.abs(width - 375) < 1, `the courseware is 375 wide (${width})`);
  await tokenNowhere(p, token, logged);
});
