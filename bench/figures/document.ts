// The document figure: a signed-in mentee taps the stamped 2.5 MB contract in the contract
// list, and the time from the tap to its first page drawn is set against a bare page where a
// tap fetches the same file and the same PDF library and draws that page (bench/bare/document),
// at 4× CPU.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { demoSignIn, demoToken } from '../../e2e/session';
import { resultsDir, root, type Server, serve } from '../lib/builds';
import { buttonShown, drawnAt, interactiveAfter, pressedAt, textShown, watch } from '../lib/probes';
import { median, ratioRow, resetDemo, type Row, withPage } from '../lib/session';
import type { Figure } from './index';

const BUDGET = 1.3;
/** The contract whose stamped copy is the demo's large scan, as its list row names it. */
const CONTRACT = '求职全程班服务协议';
const OPEN = '打开合同';
const BARE_SOURCE = path.join(root, 'bench', 'bare', 'document');
const BARE_DIST = path.join(resultsDir, 'bare-document');

/**
 * Condition, the same on both sides: page one's canvas is marked drawn, is shown, and more than
 * 5 % of its pixels are ink, so that a blank or half-drawn canvas does not count.
 */
const FIRST_PAGE_DRAWN = `
  const c = document.querySelector('canvas[data-page="1"][data-drawn="true"]');
  if (!c || !c.width || !c.height || c.getClientRects().length === 0) return false;
  const data = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
  let ink = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 600) ink++;
  return ink / (data.length / 4) > 0.05;`;

/** The bare page and its two chunks, bundled by the esbuild the toolchain already has. */
function buildBare(): void {
  rmSync(BARE_DIST, { recursive: true, force: true });
  mkdirSync(BARE_DIST, { recursive: true });
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'esbuild'),
    [
      path.join(BARE_SOURCE, 'page.ts'),
      '--bundle',
      '--splitting',
      '--format=esm',
      '--minify',
      `--outdir=${BARE_DIST}`,
      '--log-level=warning',
    ],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (result.status !== 0) throw new Error('the bare document page did not build');
  copyFileSync(path.join(BARE_SOURCE, 'index.html'), path.join(BARE_DIST, 'index.html'));
}

/** No script fetched for this long: the page has loaded what it loads ahead of time. */
const REST_MS = 1500;

/**
 * Waits until the page has fetched no script for `REST_MS` and then has a quiet window, so
 * that the tap lands on a page at rest, not during the evaluation of a chunk it preloads (the
 * app's shell preloads the stacks' screens for a few seconds after start).
 */
async function atRest(page: Page): Promise<void> {
  const lastScript = `Math.max(0, ...performance.getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js')).map((e) => e.responseEnd))`;
  const end = Date.now() + 60_000;
  for (;;) {
    const [now, last] = (await page.evaluate(`[performance.now(), ${lastScript}]`)) as [number, number];
    if (now - last >= REST_MS) return void (await interactiveAfter(page, now));
    if (Date.now() > end) throw new Error('the page went on fetching scripts for a minute');
    await page.waitForTimeout(250);
  }
}

/** Page errors, for the message when page one never comes. */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** A tap → page one drawn, or the page's errors when it never is. */
async function tapToFirstPage(page: Page, errors: string[], tap: () => Promise<void>): Promise<number> {
  await watch(page, 'page one', FIRST_PAGE_DRAWN);
  await tap();
  const pressed = await pressedAt(page);
  try {
    return (await drawnAt(page, 'page one')) - pressed;
  } catch (error) {
    throw new Error(`page one was not drawn${errors.length ? `:\n${errors.join('\n')}` : ''}`, {
      cause: error,
    });
  }
}

/** Signed in, the contract list interactive and at rest: the tap on the contract → its page one drawn. */
async function appRun(server: Server): Promise<number> {
  await resetDemo(server);
  const conditions = { list: textShown(new RegExp(CONTRACT)) };
  return withPage({ cpu: 4, conditions, returning: true }, async (page) => {
    const errors = errorsOf(page);
    await demoSignIn(page, server.origin, server.origin);
    await page.goto(`${server.origin}/nav/personal/contracts`);
    await interactiveAfter(page, await drawnAt(page, 'list'));
    await atRest(page);
    return tapToFirstPage(page, errors, () => page.getByText(CONTRACT).first().click());
  });
}

/** The bare page with the demo account's token, interactive and at rest: the tap on its button → page one drawn. */
async function bareRun(server: Server): Promise<number> {
  await resetDemo(server);
  const { token } = await demoToken(server.origin);
  return withPage(
    { cpu: 4, conditions: { open: buttonShown(OPEN) }, returning: false },
    async (page, _cdp, context) => {
      await context.addInitScript(`localStorage.setItem('benchToken', ${JSON.stringify(token)})`);
      const errors = errorsOf(page);
      await page.goto(server.origin);
      await interactiveAfter(page, await drawnAt(page, 'open'));
      await atRest(page);
      return tapToFirstPage(page, errors, () => page.getByRole('button', { name: OPEN }).click());
    },
  );
}

export const documentFigure: Figure = {
  name: 'document',
  async measure({ rounds, app, log }): Promise<Row[]> {
    buildBare();
    // The bare page on a demo server of its own, so that it fetches the contract from its own
    // origin as the app does, with the same compression.
    const bare = await serve(BARE_DIST);
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    try {
      for (let round = 0; round < rounds; round++) {
        if (round % 2 === 0) {
          appTimes.push(await appRun(app.server));
          bareTimes.push(await bareRun(bare));
        } else {
          bareTimes.push(await bareRun(bare));
          appTimes.push(await appRun(app.server));
        }
        log(
          `  round ${round + 1}: app ${appTimes[round].toFixed(0)} ms, bare ${bareTimes[round].toFixed(0)} ms`,
        );
      }
    } finally {
      bare.stop();
    }
    return [
      ratioRow(
        'document: tap on the 2.5 MB contract → page one drawn ÷ bare page, 4× CPU',
        median(appTimes) / median(bareTimes),
        BUDGET,
      ),
    ];
  },
};
