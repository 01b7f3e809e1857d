// The mentor chat with a long history against a short one: the lead mentor's chat at 1000
// messages and at 20 (two demo servers, DEMO_CHAT_ROWS), the same app build on both sides.
// The screen asks the server for one page at a time, so its first page and its elements must
// not grow with the history; and a page loaded above, as the mentee scrolls up, must leave
// the row in view where it was.
import type { Page } from 'playwright-core';

import { demoSignIn } from '../../e2e/session';
import { serve, type Server } from '../lib/builds';
import { drawnAt, interactiveAfter } from '../lib/probes';
import { median, ratioRow, resetDemo, STARTUP_PAUSE_MS, withPage } from '../lib/session';
import type { Figure } from './index';

const CHAT = `/nav/message/board?mentorId=mt-lin&title=${encodeURIComponent('林晓 (导师)')}`;
const PAGE_SIZE = 10;
/** Older pages loaded at the top in each run of the long chat; the short one has one. */
const OLDER_PAGES = 3;
/** How far the row in view may move as a page goes in above it. */
const SHIFT_BUDGET_PX = 2;

const FIRST_PAGE_DRAWN = `return document.querySelectorAll('[data-testid="bubble"]').length >= ${PAGE_SIZE};`;

/**
 * In the page, plain JavaScript: takes the topmost bubble wholly in view as the anchor, then
 * from the frame the next page's rows are in the document reads the anchor's top for 60
 * frames (the list draws new rows in batches). Found again by its text should its element
 * have been replaced.
 */
const TRACK_ANCHOR = `(() => {
  const area = document.querySelector('[data-testid="chat-list"]').getBoundingClientRect();
  const bubbles = () => [...document.querySelectorAll('[data-testid="bubble"]')];
  let anchor = null;
  let before = Infinity;
  for (const el of bubbles()) {
    const r = el.getBoundingClientRect();
    if (r.top >= area.top && r.bottom <= area.bottom && r.top < before) { anchor = el; before = r.top; }
  }
  const text = anchor ? anchor.textContent : '';
  const start = bubbles().length;
  const track = (window.__chatShift = { before, tops: [], added: 0, done: false });
  const topNow = () => {
    if (anchor && anchor.isConnected) return anchor.getBoundingClientRect().top;
    const same = bubbles().filter((el) => el.textContent === text).map((el) => el.getBoundingClientRect().top);
    return same.length ? same.sort((a, b) => Math.abs(a - before) - Math.abs(b - before))[0] : NaN;
  };
  const frame = () => {
    const n = bubbles().length;
    if (n > start || track.tops.length > 0) {
      track.added = Math.max(track.added, n - start);
      track.tops.push(topNow());
      if (track.tops.length >= 60) { track.done = true; return; }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return anchor !== null;
})()`;

type Track = { before: number; tops: (number | null)[]; added: number; done: boolean };

/**
 * Holds each request for an older page until released, so that the row in view is read once
 * the scroll has come to rest, before the page's answer can draw anything.
 */
async function holdOlderPages(page: Page) {
  const held: (() => void)[] = [];
  const waiting: ((release: () => void) => void)[] = [];
  await page.route(
    (url) => url.pathname.endsWith('/v1/messages') && Number(url.searchParams.get('page')) > 1,
    (route) =>
      new Promise<void>((done) => {
        const release = () => void route.continue().finally(done);
        const waiter = waiting.shift();
        if (waiter) waiter(release);
        else held.push(release);
      }),
  );
  return (timeout = 60_000) =>
    new Promise<() => void>((resolve, reject) => {
      const ready = held.shift();
      if (ready) return resolve(ready);
      const timer = setTimeout(
        () => reject(new Error('scrolled to the top, no older page was asked for')),
        timeout,
      );
      waiting.push((release) => {
        clearTimeout(timer);
        resolve(release);
      });
    });
}

const frames = (page: Page, n: number) =>
  page.evaluate(
    `new Promise((resolve) => { let left = ${n}; const f = () => (--left > 0 ? requestAnimationFrame(f) : resolve()); requestAnimationFrame(f); })`,
  );

/** Scrolls to the top with the wheel, lets the older page in, and returns how far the row in view moved. */
async function olderPageShift(page: Page, nextOlderPage: () => Promise<() => void>): Promise<number> {
  const area = await page.getByTestId('chat-list').boundingBox();
  if (!area) throw new Error('the chat list is not on the page');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, -5000);
  const release = await nextOlderPage();
  await frames(page, 3);
  if (!(await page.evaluate(TRACK_ANCHOR))) throw new Error('no message row in view at the top');
  release();
  const end = Date.now() + 60_000;
  for (;;) {
    const track = (await page.evaluate('window.__chatShift')) as Track;
    if (track.done) {
      if (track.added !== PAGE_SIZE) throw new Error(`the older page added ${track.added} rows`);
      // A row that went away counts as an endless jump.
      return Math.max(
        ...track.tops.map((t) => (t === null || !Number.isFinite(t) ? Infinity : Math.abs(t - track.before))),
      );
    }
    if (Date.now() > end) throw new Error('the older page was not drawn');
    await page.waitForTimeout(50);
  }
}

type Run = { firstPage: number; nodes: number; shifts: number[] };

/** Signed in, the chat opened by its link: navigation → first page drawn, the page's elements once settled, then older pages. */
async function chatRun(server: Server, olderPages: number): Promise<Run> {
  await resetDemo(server);
  return withPage({ cpu: 4, conditions: { first: FIRST_PAGE_DRAWN }, returning: true }, async (page) => {
    await demoSignIn(page, server.origin, server.origin);
    await page.goto(`${server.origin}${CHAT}`);
    const firstPage = await drawnAt(page, 'first');
    await interactiveAfter(page, firstPage);
    const nodes = (await page.evaluate("document.getElementsByTagName('*').length")) as number;
    const nextOlderPage = await holdOlderPages(page);
    const shifts: number[] = [];
    for (let i = 0; i < olderPages; i++) shifts.push(await olderPageShift(page, nextOlderPage));
    return { firstPage: firstPage - STARTUP_PAUSE_MS, nodes, shifts };
  });
}

export const chatFigure: Figure = {
  name: 'chat',
  async measure({ rounds, appDist, log }) {
    let short: Server | undefined;
    let long: Server | undefined;
    const runs20: Run[] = [];
    const runs1000: Run[] = [];
    try {
      short = await serve(appDist, { DEMO_CHAT_ROWS: '20' });
      long = await serve(appDist, { DEMO_CHAT_ROWS: '1000' });
      for (let round = 0; round < rounds; round++) {
        log(`  chat round ${round + 1} of ${rounds} …`);
        if (round % 2 === 0) {
          runs1000.push(await chatRun(long, OLDER_PAGES));
          runs20.push(await chatRun(short, 1));
        } else {
          runs20.push(await chatRun(short, 1));
          runs1000.push(await chatRun(long, OLDER_PAGES));
        }
      }
    } finally {
      short?.stop();
      long?.stop();
    }
    const m = (runs: Run[], read: (r: Run) => number) => median(runs.map(read));
    const shift = Math.max(...[...runs20, ...runs1000].flatMap((r) => r.shifts));
    log(
      `  chat medians, 1000 | 20 messages: first page ${m(runs1000, (r) => r.firstPage).toFixed(0)} | ` +
        `${m(runs20, (r) => r.firstPage).toFixed(0)} ms (pause taken off), elements ` +
        `${m(runs1000, (r) => r.nodes)} | ${m(runs20, (r) => r.nodes)}`,
    );
    return [
      ratioRow(
        'chat: DOM nodes at 1000 messages ÷ at 20',
        m(runs1000, (r) => r.nodes) / m(runs20, (r) => r.nodes),
        1.5,
      ),
      ratioRow(
        'chat: first messages drawn at 1000 messages ÷ at 20, 4× CPU',
        m(runs1000, (r) => r.firstPage) / m(runs20, (r) => r.firstPage),
        1.3,
      ),
      {
        figure: 'chat: older page loaded at the top, the row in view moved (most of all runs)',
        value: `${shift.toFixed(1)} px`,
        budget: `≤ ${SHIFT_BUDGET_PX} px`,
        holds: shift <= SHIFT_BUDGET_PX,
      },
    ];
  },
};
