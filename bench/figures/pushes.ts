// The first push into each stack against a second push into the same screen, signed in, from
// the home tab, once the idle preloads after start have run: a first push that still fetches
// code (the stack's chunk, its screens' chunk, a library a screen draws with) waits for it,
// a second finds it there. No bare page: the reference is the app's own second push, as in
// the start-up rounds' push figure, whose Result screen stands for the personal stack there.
import type { Page } from 'playwright-core';

import { demoSignIn } from '../../e2e/session';
import { drawnAt, followLink, interactiveAfter, scriptsSettled, tabSelected, watch } from '../lib/probes';
import { median, ratioRow, resetDemo, withPage } from '../lib/session';
import type { Figure } from './index';

const HOME = '/pages/broadcast/broadcast';

/**
 * Condition: a visible text matching `pattern` on top of the page at its middle, not a text
 * of the screen under the pushed one.
 */
const onTop = (pattern: RegExp) =>
  `const re = new RegExp(${JSON.stringify(pattern.source)}, ${JSON.stringify(pattern.flags)});
   const walker = document.createTreeWalker(document.body || document, NodeFilter.SHOW_TEXT);
   for (let n = walker.nextNode(); n; n = walker.nextNode()) {
     const el = n.parentElement;
     if (!el || !re.test(n.textContent || '')) continue;
     const r = el.getBoundingClientRect();
     const x = r.left + Math.min(r.width / 2, 10), y = r.top + r.height / 2;
     if (!(r.width > 0) || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
     const hit = document.elementFromPoint(x, y);
     if (hit && (el === hit || el.contains(hit) || hit.contains(el))) return true;
   }
   return false;`;

type Push = { path: string; drawn: RegExp };

/** Per stack, one light screen a link opens, twice with other params where it takes any. */
const STACKS: { stack: string; screen: string; pushes: [Push, Push] }[] = [
  {
    stack: 'Course',
    screen: 'lecture detail',
    pushes: [
      { path: '/nav/course/lecture-detail?id=lc-201', drawn: /秋招网申避坑指南/ },
      { path: '/nav/course/lecture-detail?id=lc-204', drawn: /^数据分析师的一天$/ },
    ],
  },
  {
    stack: 'Appointment',
    screen: 'referral position (HTML renderer)',
    pushes: [
      { path: '/nav/appointment/refer-position?positionId=rp-pos-1', drawn: /梳理商家与用户的核心诉求/ },
      { path: '/nav/appointment/refer-position?positionId=rp-pos-32', drawn: /MBA or advanced degree/ },
    ],
  },
  {
    stack: 'Personal',
    screen: 'internship detail',
    pushes: [
      { path: '/pages/personal/practice-detail?id=pt-1', drawn: /用户增长实习生/ },
      { path: '/pages/personal/practice-detail?id=pt-2', drawn: /战略分析实习生/ },
    ],
  },
  {
    stack: 'Broadcast',
    screen: 'study path',
    pushes: [
      {
        path: `/nav/broadcast/study-path?id=lp-1&detailTitle=${encodeURIComponent('产品')}`,
        drawn: /^学习路径$/,
      },
      {
        path: `/nav/broadcast/study-path?id=lp-2&detailTitle=${encodeURIComponent('数据')}`,
        drawn: /^学习路径$/,
      },
    ],
  },
  {
    stack: 'Message',
    screen: 'notifications',
    pushes: [
      {
        path: `/nav/message/notifications?type=session&title=${encodeURIComponent('课程通知')}`,
        drawn: /^(上课提醒|预约成功|课程回放|评价提醒)$/,
      },
      {
        path: `/nav/message/notifications?type=session&title=${encodeURIComponent('通知')}`,
        drawn: /^(上课提醒|预约成功|课程回放|评价提醒)$/,
      },
    ],
  },
  {
    stack: 'Academy',
    screen: 'featured courses',
    pushes: [
      { path: '/nav/academy/excellent-courses', drawn: /^名企简历训练营$/ },
      { path: '/nav/academy/excellent-courses', drawn: /^名企简历训练营$/ },
    ],
  },
  {
    stack: 'Login',
    screen: 'area list',
    pushes: [
      { path: '/nav/login/area', drawn: /^安道尔共和国$/ },
      { path: '/nav/login/area', drawn: /^安道尔共和国$/ },
    ],
  },
];

const now = (page: Page) => page.evaluate('performance.now()') as Promise<number>;

const scripts = (page: Page) =>
  page.evaluate(
    `performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script').map((e) => e.name)`,
  ) as Promise<string[]>;

type Timed = { time: number; fetched: string[] };

/** Pushes `target` from the home: link → its screen drawn on top, and the scripts it fetched; then home again. */
async function push(page: Page, target: Push): Promise<Timed> {
  const before = new Set(await scripts(page));
  const start = await now(page);
  await watch(page, 'screen', onTop(target.drawn));
  await followLink(page, target.path);
  const time = (await drawnAt(page, 'screen')) - start;
  await interactiveAfter(page, await now(page));
  const fetched = (await scripts(page)).filter((s) => !before.has(s)).map((s) => s.replace(/^.*\//, ''));
  await watch(page, 'home', tabSelected('首页'));
  await followLink(page, HOME);
  await interactiveAfter(page, await drawnAt(page, 'home'));
  return { time, fetched };
}

/** One run: every stack's two pushes, in the table's order, at 1× CPU as the push figure runs. */
async function run(origin: string): Promise<{ first: Timed; second: Timed }[]> {
  return withPage({ cpu: 1, conditions: { home: tabSelected('首页') }, returning: true }, async (page) => {
    await demoSignIn(page, origin, origin);
    await page.goto(`${origin}${HOME}`);
    await interactiveAfter(page, await drawnAt(page, 'home'));
    await scriptsSettled(page);
    const times = [];
    for (const { pushes } of STACKS)
      times.push({ first: await push(page, pushes[0]), second: await push(page, pushes[1]) });
    return times;
  });
}

export const pushesFigure: Figure = {
  name: 'pushes',
  async measure({ rounds, app, log }) {
    const runs: { first: Timed; second: Timed }[][] = [];
    for (let round = 0; round < rounds; round++) {
      log(`  pushes round ${round + 1} of ${rounds} …`);
      await resetDemo(app.server);
      runs.push(await run(app.server.origin));
    }
    return STACKS.map(({ stack, screen }, i) => {
      const first = median(runs.map((r) => r[i].first.time));
      const second = median(runs.map((r) => r[i].second.time));
      const fetched = [...new Set(runs.flatMap((r) => r[i].first.fetched))];
      log(
        `  ${stack}: first push ${first.toFixed(0)} ms, second ${second.toFixed(0)} ms; ` +
          `the first fetched ${fetched.length ? fetched.join(', ') : 'no script'}`,
      );
      return ratioRow(
        `first push ÷ second, ${stack} stack (${screen}), after the idle preloads, 1× CPU`,
        first / second,
        2.5,
      );
    });
  },
};
