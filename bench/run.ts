// npm run bench: the web build's performance against a bare app of the same toolchain, as
// ratios of medians of paired runs in this one command, so that a noisy shared machine
// moves both sides alike. Builds the app, the bare two-tab app and its variant in the app's
// navigator shape, serves each on the demo back-end, and drives headless Chromium at 390×844
// with a new browser per run, app and bare app alternating, the order flipped every round.
// Prints one table and exits non-zero when a budget fails.
//
//   BENCH_ROUNDS=7 (default and least for a verdict; fewer only to try the command out)
//   BENCH_ONLY=<figure>,… (only those screen figures of bench/figures, no verdict;
//   BENCH_REUSE_BUILD=1 with it keeps the app build of the last run)
import path from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import { COMMON_BUDGET, RATIO_BUDGET } from './bundle-size';
import { FIGURES } from './figures';
import { exportWeb, resultsDir, root, serve } from './lib/builds';
import {
  buttonShown,
  drawnAt,
  followLink,
  heapAfterGc,
  heapDiff,
  heapSummary,
  type HeapSummary,
  interactiveAfter,
  pressedAt,
  tabSelected,
  textShown,
  watch,
} from './lib/probes';
import {
  allChunks,
  kb,
  keptOutFound,
  scriptsUntilInteractive,
  shortName,
  startupFiles,
  sum,
  table,
} from './lib/startupBundle';
import {
  log,
  median,
  ratioRow,
  resetDemo,
  type Row,
  type Side,
  STARTUP_PAUSE_MS,
  withPage,
} from './lib/session';
import { demoSignIn } from '../e2e/session';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
/** Screen figures by name (`BENCH_ONLY=room,chat`): only those, to try one out. */
let ONLY: string[] | undefined = process.env.BENCH_ONLY?.split(',').filter(Boolean);
if (ONLY?.length === 0) ONLY = undefined;
/** Heap after 150 ÷ after 50 of the same navigations, optimisers off. */
const KEPT_BUDGET = 1.01;
/** The list of all live classes; the demo sizes it by DEMO_LIVE_CLASS_ROWS. */
const LIVE_LIST = '/nav/broadcast/all';

const APP_TABS = ['首页', '课程', '学习', '消息', '我的'];
const BARE_TABS = ['First', 'Second'];
/** Two places a link can lead to, and back: a stack screen and the home tab. */
const APP_LINKS = [
  { path: '/pages/personal/user-guide', drawn: textShown(/^使用指南$/) },
  { path: '/pages/broadcast/broadcast', drawn: tabSelected('首页') },
];
const BARE_LINKS = [
  { path: '/detail/1', drawn: textShown(/^详情 1$/) },
  { path: '/', drawn: tabSelected('First') },
];
/** A stack screen opened twice with different params: the first time mounts its code. */
const PUSH_TARGETS = [
  { path: `/nav/personal/result?title=${encodeURIComponent('结果一')}`, drawn: textShown(/^结果一$/) },
  { path: `/nav/personal/result?title=${encodeURIComponent('结果二')}`, drawn: textShown(/^结果二$/) },
];

const sides = {
  app: { dist: path.join(resultsDir, 'app-dist') } as Side,
  app20: { dist: path.join(resultsDir, 'app-dist'), env: { DEMO_LIVE_CLASS_ROWS: '20' } } as Side,
  app1000: { dist: path.join(resultsDir, 'app-dist'), env: { DEMO_LIVE_CLASS_ROWS: '1000' } } as Side,
  bare: { dist: path.join(resultsDir, 'baseline-dist') } as Side,
  bareStack: { dist: path.join(resultsDir, 'baseline-stack-dist') } as Side,
};

/** Requests of the app's own API (not its files), by method and address. */
function recordApiCalls(page: Page, origin: string): Map<string, number> {
  const calls = new Map<string, number>();
  page.on('request', (r) => {
    if (!['fetch', 'xhr'].includes(r.resourceType()) || !r.url().startsWith(origin)) return;
    const key = `${r.method()} ${r.url().slice(origin.length)}`;
    calls.set(key, (calls.get(key) ?? 0) + 1);
  });
  return calls;
}

const twice = (calls: Map<string, number>) =>
  [...calls].filter(([, n]) => n > 1).map(([k, n]) => `${k} ×${n}`);

type StartUp = { interactive: number; heap: number; duplicates: string[] };

/**
 * Returning user, cold cache: navigation → first tab interactive, then the heap there. On
 * slow 4G as well, where the bytes sent count as much as the work.
 */
async function returningStartUp(side: Side, tab: string, pause: number, slow4g = false): Promise<StartUp> {
  const server = side.server!;
  await resetDemo(server);
  const options = { cpu: 4, conditions: { tab: tabSelected(tab) }, returning: true, slow4g };
  return withPage(options, async (page, cdp) => {
    const calls = recordApiCalls(page, server.origin);
    await page.goto(server.origin);
    const interactive = await interactiveAfter(page, await drawnAt(page, 'tab'));
    // Late requests of the first load still count as the first load's.
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { interactive: interactive - pause, heap: await heapAfterGc(cdp), duplicates: twice(calls) };
  });
}

/** New user: navigation → consent dialog drawn; then 同意 → home tab interactive. */
async function newUserStartUp(): Promise<{ consent: number; afterConsent: number }> {
  const server = sides.app.server!;
  await resetDemo(server);
  return withPage(
    { cpu: 4, conditions: { consent: buttonShown('同意') }, returning: false },
    async (page) => {
      await page.goto(server.origin);
      const consent = (await drawnAt(page, 'consent')) - STARTUP_PAUSE_MS;
      await watch(page, 'home', tabSelected('首页'));
      await page.getByRole('button', { name: '同意', exact: true }).click();
      const pressed = await pressedAt(page);
      const interactive = await interactiveAfter(page, await drawnAt(page, 'home'));
      return { consent, afterConsent: interactive - pressed };
    },
  );
}

/** Signed in, from the home tab: the first push into a stack screen and a second with another id. */
async function pushes(): Promise<{ first: number; second: number; duplicates: string[] }> {
  const server = sides.app.server!;
  await resetDemo(server);
  return withPage({ cpu: 1, conditions: { home: tabSelected('首页') }, returning: true }, async (page) => {
    const calls = recordApiCalls(page, server.origin);
    await demoSignIn(page, server.origin, server.origin);
    calls.clear();
    await page.goto(`${server.origin}/pages/broadcast/broadcast`);
    await interactiveAfter(page, await drawnAt(page, 'home'));
    await page.waitForTimeout(1000);
    const duplicates = twice(calls);
    const times: number[] = [];
    for (const target of PUSH_TARGETS) {
      const start = (await page.evaluate('performance.now()')) as number;
      await watch(page, 'screen', target.drawn);
      await followLink(page, target.path);
      times.push((await drawnAt(page, 'screen')) - start);
      await watch(page, 'home', tabSelected('首页'));
      await followLink(page, '/pages/broadcast/broadcast');
      await drawnAt(page, 'home');
      await interactiveAfter(page, (await page.evaluate('performance.now()')) as number);
    }
    return { first: times[0], second: times[1], duplicates };
  });
}

/** The live-class list opened by its link: navigation → first row drawn, and the page's elements once settled. */
async function liveList(side: Side): Promise<{ firstRow: number; nodes: number }> {
  const server = side.server!;
  await resetDemo(server);
  return withPage(
    {
      cpu: 4,
      conditions: { row: `return !!document.querySelector('[data-testid="session-card"]');` },
      returning: true,
    },
    async (page) => {
      await page.goto(`${server.origin}${LIVE_LIST}`);
      const firstRow = await drawnAt(page, 'row');
      await interactiveAfter(page, firstRow);
      const nodes = (await page.evaluate("document.getElementsByTagName('*').length")) as number;
      return { firstRow: firstRow - STARTUP_PAUSE_MS, nodes };
    },
  );
}

/** What a page holds at one moment: heap after GC, the DOM counters and the detached elements. */
type Held = {
  heap: number;
  nodes: number;
  documents: number;
  listeners: number;
  detached: number;
};

type Memory = {
  tabs50: Held;
  tabs150: Held;
  links50: Held;
  links150: Held;
  /** By constructor, after 50 and after 150 links, for the diff printed when a figure fails. */
  kept?: { at50: HeapSummary; at150: HeapSummary };
};

async function held(cdp: CDPSession): Promise<Held> {
  const heap = await heapAfterGc(cdp);
  const counters = await cdp.send('Memory.getDOMCounters');
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  return {
    heap,
    nodes: counters.nodes,
    documents: counters.documents,
    listeners: counters.jsEventListeners,
    detached: detachedNodes.reduce((n, d) => n + 1 + d.retainedNodeIds.length, 0),
  };
}

/**
 * Optimisers off, after a warm-up round: what the page holds after 50 tab switches and 50
 * link navigations, and after 100 more of each (150 in all of each kind), each time at the
 * same screen. `snapshots` also sums a heap snapshot by constructor after 50 and 150 links.
 */
async function memory(
  side: Side,
  tabs: string[],
  links: { path: string; drawn: string }[],
  snapshots: boolean,
): Promise<Memory> {
  const server = side.server!;
  await resetDemo(server);
  return withPage(
    { cpu: 1, conditions: { first: tabSelected(tabs[0]) }, returning: true, noOptimisers: true },
    async (page, cdp) => {
      await cdp.send('DOM.enable');
      await page.goto(server.origin);
      await interactiveAfter(page, await drawnAt(page, 'first'));
      let tabTurn = 0;
      const switchTabs = async (n: number) => {
        for (let i = 0; i < n; i++) {
          const label = tabs[++tabTurn % tabs.length];
          await watch(page, 'tab', tabSelected(label));
          await page.getByRole('tab', { name: label }).first().click();
          await drawnAt(page, 'tab');
        }
      };
      let linkTurn = 0;
      const navigate = async (n: number) => {
        for (let i = 0; i < n; i++) {
          const link = links[linkTurn++ % links.length];
          await watch(page, 'link', link.drawn);
          await followLink(page, link.path);
          await drawnAt(page, 'link');
        }
      };
      // Each reading waits as long as the first: what was last drawn may still be finishing
      // (a closing screen's slide, an answer being drawn), and growth is what stays.
      const settled = async () => {
        await page.waitForTimeout(500);
        return held(cdp);
      };
      // A warm-up round of the same navigations, so that loaded code and filled caches do not
      // count as growth. Tab and link counts are multiples of the tabs and links, so each
      // reading is taken at the same screen as its pair.
      await switchTabs(50);
      await navigate(50);
      await switchTabs(50);
      const tabs50 = await settled();
      await navigate(50);
      const links50 = await settled();
      const at50 = snapshots ? await heapSummary(cdp) : undefined;
      await switchTabs(100);
      const tabs150 = await settled();
      await navigate(100);
      const links150 = await settled();
      const at150 = snapshots ? await heapSummary(cdp) : undefined;
      return { tabs50, tabs150, links50, links150, kept: at50 && at150 ? { at50, at150 } : undefined };
    },
  );
}

/**
 * Counts read after 50 and after 150 of each kind in every round: holds when they are equal
 * in every round. Shows the median round's "after 50 → after 150" of the links.
 */
function countsRow(figure: string, rounds: Memory[], read: (h: Held) => string): Row {
  const same = rounds.filter(
    (x) => read(x.tabs50) === read(x.tabs150) && read(x.links50) === read(x.links150),
  );
  const mid = rounds[Math.floor(rounds.length / 2)];
  return {
    figure,
    value: `${read(mid.links50)} → ${read(mid.links150)}; same in ${same.length} of ${rounds.length}`,
    budget: 'equal',
    holds: same.length === rounds.length,
  };
}

/** The figures that say the app keeps something; when one fails, the heap diff is printed. */
const LEAK_FIGURES = /^(heap after 150|DOM nodes|detached)/;

/** The heap snapshot diff of the round that grew most, by constructor, code left out. */
function printKept(rounds: Memory[]) {
  const worst = rounds
    .filter((x) => x.kept)
    .sort((a, b) => b.links150.heap / b.links50.heap - a.links150.heap / a.links50.heap)[0];
  if (!worst?.kept) return;
  log('\nWhat the app kept from 50 to 150 links (heap snapshot by constructor, code left out):');
  log(table([['constructor', 'count', 'self size'], ...heapDiff(worst.kept.at50, worst.kept.at150)]));
}

/** Start-up, pushes, memory and the long list, against the bare apps. */
async function roundsOfTheWholeApp(rows: Row[], kept: Memory[]): Promise<void> {
  const appMemory: Memory[] = [];

  // Start-up JavaScript, from one returning-user load of each.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  let appFiles;
  let bareFiles;
  try {
    appFiles = startupFiles(
      sides.app.dist,
      await scriptsUntilInteractive(browser, sides.app.server!.origin, '首页'),
    );
    bareFiles = startupFiles(
      sides.bare.dist,
      await scriptsUntilInteractive(browser, sides.bare.server!.origin, 'First'),
    );
  } finally {
    await browser.close().catch(() => {});
  }
  rows.push(
    ratioRow(
      'start-up JavaScript, gzip ÷ bare app',
      sum(appFiles, 'gzip') / sum(bareFiles, 'gzip'),
      RATIO_BUDGET,
    ),
  );
  const common = allChunks(sides.app.dist).find((f) => shortName(f.path) === '__common.js');
  rows.push({
    figure: '__common chunk, gzip',
    value: common ? kb(common.gzip) : 'none',
    budget: `≤ ${kb(COMMON_BUDGET)}`,
    holds: !common || common.gzip <= COMMON_BUDGET,
  });
  const present = keptOutFound(sides.app.dist, appFiles);
  rows.push({
    figure: 'kept-out packages in the start-up JavaScript',
    value: present.length ? present.join('; ') : 'none',
    budget: 'none',
    holds: present.length === 0,
  });

  const appStart: StartUp[] = [];
  const bareStart: StartUp[] = [];
  const appSlow: number[] = [];
  const bareSlow: number[] = [];
  const newUser: { consent: number; afterConsent: number }[] = [];
  const push: { first: number; second: number; duplicates: string[] }[] = [];
  const bareMemory: Memory[] = [];
  const list20: { firstRow: number; nodes: number }[] = [];
  const list1000: { firstRow: number; nodes: number }[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    log(`Round ${round + 1} of ${ROUNDS} …`);
    const appFirst = round % 2 === 0;
    const pair = async <A, B>(a: () => Promise<A>, b: () => Promise<B>) => {
      if (appFirst) return [await a(), await b()] as const;
      const rb = await b();
      return [await a(), rb] as const;
    };
    const [a, b] = await pair(
      () => returningStartUp(sides.app, '首页', STARTUP_PAUSE_MS),
      () => returningStartUp(sides.bare, 'First', 0),
    );
    appStart.push(a);
    bareStart.push(b);
    const [as, bs] = await pair(
      () => returningStartUp(sides.app, '首页', STARTUP_PAUSE_MS, true),
      () => returningStartUp(sides.bare, 'First', 0, true),
    );
    appSlow.push(as.interactive);
    bareSlow.push(bs.interactive);
    newUser.push(await newUserStartUp());
    push.push(await pushes());
    const [am, bm] = await pair(
      () => memory(sides.app, APP_TABS, APP_LINKS, false),
      () => memory(sides.bareStack, BARE_TABS, BARE_LINKS, false),
    );
    appMemory.push(am);
    bareMemory.push(bm);
    const [l1000, l20] = await pair(
      () => liveList(sides.app1000),
      () => liveList(sides.app20),
    );
    list1000.push(l1000);
    list20.push(l20);
  }

  const bareStartUp = median(bareStart.map((s) => s.interactive));
  const m = (xs: number[]) => median(xs);
  rows.push(
    ratioRow(
      'start-up, returning user → home interactive ÷ bare, 4× CPU',
      m(appStart.map((s) => s.interactive)) / bareStartUp,
      1.5,
    ),
    ratioRow(
      'start-up on slow 4G, returning user → home interactive ÷ bare, 4× CPU',
      m(appSlow) / m(bareSlow),
      1.5,
    ),
    ratioRow(
      'start-up, new user → consent drawn ÷ bare, 4× CPU',
      m(newUser.map((s) => s.consent)) / bareStartUp,
      1.35,
    ),
    ratioRow(
      '同意 → home interactive ÷ bare start-up, 4× CPU',
      m(newUser.map((s) => s.afterConsent)) / bareStartUp,
      0.5,
    ),
    ratioRow(
      'first push into a stack ÷ second push, 1× CPU',
      m(push.map((p) => p.first)) / m(push.map((p) => p.second)),
      2.5,
    ),
    ratioRow(
      'JS heap at the home tab ÷ bare',
      m(appStart.map((s) => s.heap)) / m(bareStart.map((s) => s.heap)),
      1.8,
    ),
    ratioRow(
      'steady heap, optimisers off, after 150 + 150 ÷ bare stack variant',
      m(appMemory.map((x) => x.links150.heap)) / m(bareMemory.map((x) => x.links150.heap)),
      1.8,
    ),
    ratioRow(
      'heap after 150 ÷ after 50 tab switches, optimisers off',
      m(appMemory.map((x) => x.tabs150.heap / x.tabs50.heap)),
      KEPT_BUDGET,
    ),
    ratioRow(
      'heap after 150 ÷ after 50 link navigations, optimisers off',
      m(appMemory.map((x) => x.links150.heap / x.links50.heap)),
      KEPT_BUDGET,
    ),
    countsRow('DOM nodes, documents, listeners: after 50 vs 150, same screen', appMemory, (h) =>
      [h.nodes, h.documents, h.listeners].join('/'),
    ),
    {
      ...countsRow('detached elements: after 50 vs 150', appMemory, (h) => String(h.detached)),
      budget: 'not growing',
      holds: appMemory.every(
        (x) => x.tabs150.detached <= x.tabs50.detached && x.links150.detached <= x.links50.detached,
      ),
    },
  );
  const duplicates = [...new Set([...appStart, ...push].flatMap((s) => s.duplicates))];
  rows.push({
    figure: 'cold home load: endpoints requested twice',
    value: duplicates.length ? `${duplicates.length}: ${duplicates.join('; ')}` : '0',
    budget: '0',
    holds: duplicates.length === 0,
  });
  rows.push(
    ratioRow(
      'live-class list: DOM nodes at 1000 rows ÷ at 20',
      m(list1000.map((x) => x.nodes)) / m(list20.map((x) => x.nodes)),
      1.5,
    ),
    ratioRow(
      'live-class list: first row at 1000 rows ÷ at 20, 4× CPU',
      m(list1000.map((x) => x.firstRow)) / m(list20.map((x) => x.firstRow)),
      1.3,
    ),
  );

  // Heap snapshots are large: taken only in one more round, when a figure says the app keeps something.
  if (rows.some((r) => !r.holds && LEAK_FIGURES.test(r.figure))) {
    log('A figure of what the app keeps failed: one more round, with heap snapshots …');
    kept.push(await memory(sides.app, APP_TABS, APP_LINKS, true));
  }

  const ms = (xs: number[]) => `${m(xs).toFixed(0)} ms`;
  const mb = (xs: number[]) => `${(m(xs) / 2 ** 20).toFixed(2)} MB`;
  log(`\nMedians of ${ROUNDS} round(s), app | bare:`);
  log(
    table([
      [
        'start-up to interactive, pause taken off',
        ms(appStart.map((s) => s.interactive)),
        ms(bareStart.map((s) => s.interactive)),
      ],
      ['start-up on slow 4G, pause taken off', ms(appSlow), ms(bareSlow)],
      [
        'consent drawn, pause taken off; 同意 → interactive',
        ms(newUser.map((s) => s.consent)),
        ms(newUser.map((s) => s.afterConsent)),
      ],
      ['first push; second push', ms(push.map((p) => p.first)), ms(push.map((p) => p.second))],
      ['heap at the first tab', mb(appStart.map((s) => s.heap)), mb(bareStart.map((s) => s.heap))],
      [
        'heap after 50; 150 tab switches, optimisers off',
        `${mb(appMemory.map((x) => x.tabs50.heap))}; ${mb(appMemory.map((x) => x.tabs150.heap))}`,
        `${mb(bareMemory.map((x) => x.tabs50.heap))}; ${mb(bareMemory.map((x) => x.tabs150.heap))}`,
      ],
      [
        'heap after 50; 150 links, optimisers off',
        `${mb(appMemory.map((x) => x.links50.heap))}; ${mb(appMemory.map((x) => x.links150.heap))}`,
        `${mb(bareMemory.map((x) => x.links50.heap))}; ${mb(bareMemory.map((x) => x.links150.heap))}`,
      ],
    ]),
  );
}

async function main() {
  if (!Number.isInteger(ROUNDS) || ROUNDS < 1)
    throw new Error('BENCH_ROUNDS must be a positive whole number');
  const unknown = ONLY?.filter((name) => !FIGURES.some((f) => f.name === name)) ?? [];
  if (unknown.length) throw new Error(`no figure named ${unknown.join(', ')}`);
  if (ONLY && process.env.BENCH_REUSE_BUILD === '1') {
    log('Using the app build of an earlier run …');
  } else {
    log('Building the app …');
    exportWeb(root, sides.app.dist);
  }
  if (!ONLY) {
    log('Building the bare two-tab app and its stack variant …');
    exportWeb(path.join(root, 'bench', 'baseline'), sides.bare.dist);
    exportWeb(path.join(root, 'bench', 'baseline-stack'), sides.bareStack.dist);
  }

  const rows: Row[] = [];
  const kept: Memory[] = [];
  try {
    for (const side of ONLY ? [sides.app] : Object.values(sides))
      side.server = await serve(side.dist, side.env);
    if (!ONLY) await roundsOfTheWholeApp(rows, kept);
    for (const figure of FIGURES.filter((f) => !ONLY || ONLY.includes(f.name))) {
      log(`The ${figure.name} figure …`);
      const app = { ...sides.app, server: sides.app.server! };
      rows.push(...(await figure.measure({ rounds: ROUNDS, app, appDist: sides.app.dist, log })));
    }
  } finally {
    for (const side of Object.values(sides)) side.server?.stop();
  }

  log('');
  log(
    table([
      ['figure', 'value', 'budget', 'holds'],
      ...rows.map((r) => [r.figure, r.value, r.budget, r.holds ? 'yes' : 'NO']),
    ]),
  );
  const failed = rows.filter((r) => !r.holds);
  if (kept.length) printKept(kept);
  if (ROUNDS < 7) log(`\nOnly ${ROUNDS} round(s): no verdict below 7.`);
  if (ONLY) log('\nOnly some figures (BENCH_ONLY): no verdict.');
  if (failed.length || ROUNDS < 7 || ONLY) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
