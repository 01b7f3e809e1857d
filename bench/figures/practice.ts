// The practice session of a long question set, measured against the app itself: its opening
// and its answer sheet at 200 questions against the same set at 40 (what the set's length
// costs, the rest of the work being the same: 40 questions are about the rows of discs the
// sheet shows at once on a tall phone, so both draw a full sheet), and a far jump from the
// sheet against a jump to the next question (what going past a page costs). No bare page:
// the reference is the app doing the same with less, as the live-class list's figure does.
import type { Page } from 'playwright-core';

import { demoSignIn } from '../../e2e/session';
import { serve, type Server } from '../lib/builds';
import { drawnAt, interactiveAfter, pressedAt, scriptsSettled, watch } from '../lib/probes';
import { median, ratioRow, resetDemo, STARTUP_PAUSE_MS, withPage } from '../lib/session';
import type { Figure } from './index';

const SET = 'ts-1';
const LONG = 200;
const SHORT = 40;
/** The far jump's target, a few pages short of the end as a mentee going back to check one would be. */
const FAR = 194;

/**
 * Condition: question `n` of `total` drawn with its content (its type tag beside the number,
 * which the page waiting for its question lacks), wholly inside the window.
 */
const questionShown = (n: number, total: number) =>
  `const label = ${JSON.stringify(`第${n}题，共${total}题`)};
   return [...document.querySelectorAll('[aria-label]')].some((el) => {
     if (el.getAttribute('aria-label') !== label) return false;
     const r = el.getBoundingClientRect();
     if (!(r.width > 0) || r.left < 0 || r.right > innerWidth + 1) return false;
     const row = el.parentElement;
     return !!row && /单选题|多选题|开放题/.test(row.textContent || '');
   });`;

/** Condition: the answer sheet's disc of question `n` drawn. */
const discShown = (n: number) =>
  `return [...document.querySelectorAll('[role="button"],button')].some((el) => (el.getAttribute('aria-label') || '').startsWith(${JSON.stringify(`第${n}题，`)}) && el.getClientRects().length > 0);`;

const now = (page: Page) => page.evaluate('performance.now()') as Promise<number>;

/** The first disc of the sheet's seventh row: the rows it shows at once on a tall phone are drawn. */
const SCREENFUL = 37;

/** Opens the sheet from the header: press → a screenful of its discs drawn; then waits for quiet. */
async function openSheet(page: Page): Promise<number> {
  await watch(page, 'sheet', discShown(SCREENFUL));
  await page.getByRole('button', { name: '答题卡', exact: true }).click();
  const pressed = await pressedAt(page);
  const drawn = await drawnAt(page, 'sheet');
  await interactiveAfter(page, drawn);
  return drawn - pressed;
}

const disc = (page: Page, n: number) => page.getByRole('button', { name: new RegExp(`^第${n}题，`) });

/** Scrolls the sheet's list, the scroller around its first disc, by half its height. */
const SCROLL_SHEET = `(() => {
  const first = [...document.querySelectorAll('[role="button"]')].find((el) => /^第\\d+题，/.test(el.getAttribute('aria-label') || ''));
  for (let el = first; el; el = el.parentElement) {
    if (el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY)) {
      el.scrollTop += el.clientHeight / 2;
      return;
    }
  }
})()`;

/**
 * With the sheet open, scrolls it as a mentee would until question `to`'s disc
 * is drawn, waits for quiet, then taps it: press → that question drawn in view, then quiet.
 */
async function jump(page: Page, to: number, total: number): Promise<number> {
  for (let turn = 0; (await disc(page, to).count()) === 0; turn++) {
    if (turn > 100) throw new Error(`the sheet never drew question ${to}`);
    await page.evaluate(SCROLL_SHEET);
    await page.waitForTimeout(150);
  }
  await disc(page, to).scrollIntoViewIfNeeded();
  await interactiveAfter(page, await now(page));
  await watch(page, 'question', questionShown(to, total));
  await disc(page, to).click();
  const pressed = await pressedAt(page);
  const drawn = await drawnAt(page, 'question');
  await interactiveAfter(page, drawn);
  return drawn - pressed;
}

type Run = { open: number; sheet: number; near?: number; far?: number };

/**
 * One signed-in run on a set of `total` questions at 4× CPU: navigation → the first question
 * drawn (the start-up pause taken off), the sheet opened, and on the long set two jumps from
 * the sheet, the near one first or the far one first (`farFirst`).
 */
async function practice(server: Server, total: number, jumps: boolean, farFirst: boolean): Promise<Run> {
  await resetDemo(server);
  return withPage(
    { cpu: 4, conditions: { first: questionShown(1, total) }, returning: true },
    async (page, cdp) => {
      // Signing in runs unthrottled: it is the bench's doing, not the app's.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await demoSignIn(page, server.origin, server.origin);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${server.origin}/nav/appointment/test-detail?setId=${SET}`);
      const first = await drawnAt(page, 'first');
      await interactiveAfter(page, first);
      // The idle preloads after start are parsed as they arrive: the sheet is opened after them,
      // as a mentee reading the first question would.
      await scriptsSettled(page);
      const run: Run = { open: first - STARTUP_PAUSE_MS, sheet: await openSheet(page) };
      if (!jumps) return run;
      if (farFirst) {
        run.far = await jump(page, FAR, total);
        await openSheet(page);
        run.near = await jump(page, FAR + 1, total);
      } else {
        run.near = await jump(page, 2, total);
        await openSheet(page);
        run.far = await jump(page, FAR, total);
      }
      // Late work of the last jump (the pages around it) is the jump's too.
      await interactiveAfter(page, await now(page));
      return run;
    },
  );
}

export const practiceFigure: Figure = {
  name: 'practice',
  async measure({ rounds, appDist, log }) {
    const long = await serve(appDist, { DEMO_PRACTICE_QUESTIONS: String(LONG) });
    const short = await serve(appDist, { DEMO_PRACTICE_QUESTIONS: String(SHORT) });
    const longRuns: Run[] = [];
    const shortRuns: Run[] = [];
    try {
      for (let round = 0; round < rounds; round++) {
        log(`  practice round ${round + 1} of ${rounds} …`);
        const flip = round % 2 === 1;
        if (flip) shortRuns.push(await practice(short, SHORT, false, flip));
        longRuns.push(await practice(long, LONG, true, flip));
        if (!flip) shortRuns.push(await practice(short, SHORT, false, flip));
      }
    } finally {
      long.stop();
      short.stop();
    }
    const m = (runs: Run[], key: keyof Run) => median(runs.map((r) => r[key] ?? NaN));
    log(
      `  practice medians: open ${m(longRuns, 'open').toFixed(0)} | ${m(shortRuns, 'open').toFixed(0)} ms; ` +
        `sheet ${m(longRuns, 'sheet').toFixed(0)} | ${m(shortRuns, 'sheet').toFixed(0)} ms (${LONG} | ${SHORT}); ` +
        `jump to ${FAR} ${m(longRuns, 'far').toFixed(0)} ms, one question ${m(longRuns, 'near').toFixed(0)} ms`,
    );
    return [
      ratioRow(
        `practice: open → first question at ${LONG} questions ÷ at ${SHORT}, 4× CPU`,
        m(longRuns, 'open') / m(shortRuns, 'open'),
        1.3,
      ),
      ratioRow(
        `practice: answer sheet open at ${LONG} questions ÷ at ${SHORT}, 4× CPU`,
        m(longRuns, 'sheet') / m(shortRuns, 'sheet'),
        1.3,
      ),
      ratioRow(
        `practice: jump from the sheet to question ${FAR} of ${LONG} ÷ to the next question, 4× CPU`,
        m(longRuns, 'far') / m(longRuns, 'near'),
        1.5,
      ),
    ];
  },
};
