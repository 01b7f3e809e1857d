// The two long lists of the study tab, the referral positions and the question bank, at 500
// rows, in the app's own build on a demo sized by DEMO_REFER_POSITION_ROWS and
// DEMO_TEST_SET_ROWS. Each run loads one list page by page to its end (ten rows a page, as the
// app asks), then scrolls it fast from the top; the two lists alternate, the order flipped
// every round, at 4× CPU. No bare page: the question bank is what the referral list is held to,
// and each list is held to itself at 20 rows.
import type { Page } from 'playwright-core';

import { openStudyTab } from '../../e2e/session';
import { serve } from '../lib/builds';
import { drawnAt, interactiveAfter, textShown, watch } from '../lib/probes';
import { median, ratioRow, resetDemo, type Row, withPage } from '../lib/session';
import type { Figure } from './index';

const ROWS = 500;
const PAGE = 10;
/** DOM nodes at 500 rows ÷ at 20: a virtualised list draws a window, not the rows it holds. */
const NODES_BUDGET = 1.5;
/** The referral list's further page ÷ the question bank's. */
const PAGE_BUDGET = 1.2;
/** Frames over 50 ms in a fast scroll, in per cent. */
const JANK_BUDGET = 5;
/**
 * A fast fling: the list moves at this speed for this long, wherever the frames fall, as a
 * flung list does (a slow frame jumps farther, it doesn't slow the list down).
 */
const FLING_PX_PER_S = 4000;
const FLING_MS = 2000;

type List = { name: string; panel: string; numbered: (n: number) => RegExp };
const LISTS: List[] = [
  { name: 'referral positions', panel: '内推职位', numbered: (n) => new RegExp(`（第${n}个）$`) },
  { name: 'question bank', panel: '题库', numbered: (n) => new RegExp(`（第${n}套）$`) },
];

type Run = { nodes20: number; nodes500: number; page: number; frames: number; janky: number };

// Plain JavaScript run in the page. The list's scroller: the nearest ancestor of the row's
// text that scrolls vertically.
const SCROLLER = (pattern: RegExp) => `(() => {
  const re = new RegExp(${JSON.stringify(pattern.source)});
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!re.test(n.textContent || '')) continue;
    for (let el = n.parentElement; el; el = el.parentElement) {
      const y = getComputedStyle(el).overflowY;
      if ((y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight + 1) {
        window.__benchScroller = el;
        return true;
      }
    }
  }
  return false;
})()`;
const NODES = `document.getElementsByTagName('*').length`;
const TO_END = `(() => { const el = window.__benchScroller; el.scrollTop = el.scrollHeight; return performance.now(); })()`;
const FLING = `new Promise((resolve) => {
  const el = window.__benchScroller;
  el.scrollTop = 0;
  const stamps = [];
  let start;
  const step = (t) => {
    if (start === undefined) start = t;
    stamps.push(t);
    if (t - start >= ${FLING_MS}) return resolve(stamps);
    el.scrollTop = ((t - start) * ${FLING_PX_PER_S}) / 1000;
    requestAnimationFrame(step);
  };
  setTimeout(() => requestAnimationFrame(step), 500);
})`;

/** Waits for the page to settle: two frames with nothing pending between them. */
const settle = (page: Page) =>
  page.evaluate(
    `new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 100))))`,
  );

/** Waits for the first half second without a long task from now. */
const quiet = async (page: Page) =>
  interactiveAfter(page, (await page.evaluate('performance.now()')) as number);

async function runList(list: List, origin: string): Promise<Run> {
  return withPage({ cpu: 1, conditions: {}, returning: true }, async (page, cdp) => {
    // Signing in and the study tab's prompt at full speed: only the list is measured.
    await openStudyTab(page, origin, origin);
    await watch(page, 'row', textShown(list.numbered(PAGE)));
    await page.getByText(list.panel, { exact: true }).first().click();
    await drawnAt(page, 'row');
    if (!(await page.evaluate(SCROLLER(list.numbered(1))))) throw new Error(`no scroller for ${list.name}`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // What the app fetches and runs once idle after start is not the list's work: it runs first.
    await quiet(page);

    const times: number[] = [];
    let nodes20 = 0;
    for (let rows = 2 * PAGE; rows <= ROWS; rows += PAGE) {
      // The new page's first row: what shows under the finger at the end of the list.
      await watch(page, 'row', textShown(list.numbered(rows - PAGE + 1)));
      const from = (await page.evaluate(TO_END)) as number;
      times.push((await drawnAt(page, 'row', 60_000)) - from);
      await settle(page);
      if (rows === 2 * PAGE) nodes20 = (await page.evaluate(NODES)) as number;
    }
    const nodes500 = (await page.evaluate(NODES)) as number;
    await quiet(page);

    const stamps = (await page.evaluate(FLING)) as number[];
    const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
    return {
      nodes20,
      nodes500,
      page: median(times),
      frames: gaps.length,
      janky: gaps.filter((g) => g > 50).length,
    };
  });
}

export const lists: Figure = {
  name: 'lists',
  async measure({ rounds, appDist, log }) {
    const server = await serve(appDist, {
      DEMO_REFER_POSITION_ROWS: String(ROWS),
      DEMO_TEST_SET_ROWS: String(ROWS),
    });
    const runs = new Map<string, Run[]>(LISTS.map((l) => [l.name, []]));
    try {
      for (let round = 0; round < rounds; round++) {
        for (const list of round % 2 ? [...LISTS].reverse() : LISTS) {
          await resetDemo(server);
          const run = await runList(list, server.origin);
          runs.get(list.name)!.push(run);
          log(
            `  ${list.name}: nodes ${run.nodes20} → ${run.nodes500}, page ${run.page.toFixed(0)} ms, ` +
              `${run.janky} of ${run.frames} frames over 50 ms`,
          );
        }
      }
    } finally {
      server.stop();
    }
    const [referral, bank] = LISTS.map((l) => runs.get(l.name)!);
    const rows: Row[] = LISTS.map((l) =>
      ratioRow(
        `${l.name}, DOM nodes at ${ROWS} rows ÷ at 20`,
        median(runs.get(l.name)!.map((r) => r.nodes500 / r.nodes20)),
        NODES_BUDGET,
      ),
    );
    rows.push(
      ratioRow(
        'referral positions: a further page ÷ the question bank’s, 4× CPU',
        median(referral.map((r) => r.page)) / median(bank.map((r) => r.page)),
        PAGE_BUDGET,
      ),
    );
    for (const l of LISTS) {
      const share = median(runs.get(l.name)!.map((r) => (100 * r.janky) / r.frames));
      rows.push({
        figure: `${l.name}, fast scroll at ${ROWS} rows: frames over 50 ms, 4× CPU`,
        value: `${share.toFixed(1)} %`,
        budget: `≤ ${JANK_BUDGET} %`,
        holds: share <= JANK_BUDGET,
      });
    }
    return rows;
  },
};
