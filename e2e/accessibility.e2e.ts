/*
 * Opens a list of screens, signed out and signed in, and runs the axe-core checker in each one. A
 * test waits for an element that marks the screen as ready, then `check` lets motion settle and
 * fails with the findings spelled out. The first screen with a fault ends its test, so later ones
 * go unchecked in that run.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { assert, asReturningUser, seen, test } from './harness';
import { openStudyTab, openSignedIn } from './session';

/**
 * Read once as text, since the checker has to run inside the browser page and not in Node.
 */
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The part of an axe violation used here; `target` holds the selectors that lead to a node.
 */
type Finding = { id: string; impact: string; help: string; nodes: { target: string[] }[] };

/**
 * The faults a screen reader or keyboard user meets on the page as it is: critical and serious
 * ones, colour contrast left out (the palette is the design's own).
 */
async function faults(page: Page): Promise<string[]> {
  // Defines the global `axe` in the page. A page load discards it, so it is injected for every
  // check.
  await page.evaluate(AXE);
  const found = (await page.evaluate(`axe.run(document, {
    resultTypes: ['violations'],
    rules: { 'color-contrast': { enabled: false } },
  }).then((r) => r.violations)`)) as Finding[];
  return found
    .filter((f) => f.impact === 'critical' || f.impact === 'serious')
    .map((f) => `${f.id} (${f.help}): ${f.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function check(page: Page, what: string) {
  // Pushes slide in for 300 ms; the checker reads what stands still.
  await page.waitForTimeout(500);
  // Comparing the list with an empty one puts every finding into the failure message.
  const list = await faults(page);
  assert.deepEqual(list, [], `${what}: ${list.join('; ')}`);
}

test('the signed-out screens have no serious accessibility faults', async ({ page, context, appUrl }) => {
  await asReturningUser(context);
  const screens: [string, string, (p: Page) => ReturnType<Page['getByRole']>][] = [
    ['/', 'the home', (p) => p.getByRole('heading', { name: '直播讲座', exact: true })],
    ['/nav/tabs/academy', 'the course tab', (p) => p.getByRole('tab', { name: '直播课' })],
    ['/nav/login/login', 'the sign-in', (p) => p.getByRole('heading', { name: '验证码登录' })],
    [
      '/nav/course/lecture-detail?id=lc-201',
      'a lecture',
      (p) => p.getByRole('heading', { name: '讲座详情' }),
    ],
  ];
  for (const [path, what, ready] of screens) {
    await page.goto(`${appUrl}${path}`);
    // Without this wait the checker could read a screen that is still loading and find nothing
    // wrong with it.
    await seen(ready(page), what, 20_000);
    await check(page, what);
  }
});

test('the signed-in screens have no serious accessibility faults', async ({ page, appUrl, apiUrl }) => {
  // The study tab comes up with the sign-in and is checked before the loop.
  await openStudyTab(page, appUrl, apiUrl);
  await check(page, 'the study tab');
  const screens: [string, string, (p: Page) => ReturnType<Page['getByRole']>][] = [
    ['/nav/tabs/personal', 'the personal tab', (p) => p.getByRole('tab', { name: /我的/ })],
    ['/nav/course/record', 'the course records', (p) => p.getByRole('heading', { name: '我的直播课' })],
    ['/nav/tabs/message', 'the message tab', (p) => p.getByRole('tab', { name: /消息/ })],
  ];
  for (const [path, what, ready] of screens) {
    await openSignedIn(page, appUrl, apiUrl, path);
    await seen(ready(page), what, 20_000);
    await check(page, what);
  }
});
