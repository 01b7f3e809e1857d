// What one benchmark run reads off a page: when something was first drawn, when the page
// became interactive, and how much JavaScript heap it holds. All of it is read in the page
// (plain JavaScript, so the page gets no compiler helpers) or over the debugging protocol.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

/** A long-task-free window this long after the last long task makes the page interactive. */
export const QUIET_MS = 500;

/**
 * Installed before any of the page's scripts: records long tasks, and for each named
 * condition the moment it first held, one frame after the DOM change that made it true.
 * A condition is the body of a function of no arguments returning a boolean.
 */
export async function installProbes(
  context: BrowserContext,
  conditions: Record<string, string>,
): Promise<void> {
  const checks = Object.entries(conditions)
    .map(([name, body]) => `[${JSON.stringify(name)}, () => { ${body} }]`)
    .join(',');
  await context.addInitScript(`(() => {
    const bench = (window.__bench = { longTasks: [], drawn: {}, pressedAt: undefined });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.startTime + e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    addEventListener('pointerdown', () => { bench.pressedAt = performance.now(); }, true);
    const pending = new Map([${checks}]);
    const check = () => {
      for (const [name, holds] of pending) {
        let ok = false;
        try { ok = holds(); } catch (e) { ok = false; }
        if (ok) {
          pending.delete(name);
          requestAnimationFrame(() => { bench.drawn[name] = performance.now(); });
        }
      }
    };
    // One function per condition text: a new one per watch would be new code to compile
    // every time, and the benchmark's own code would count as the app's growth.
    const compiled = new Map();
    const condition = (body) => {
      if (!compiled.has(body)) compiled.set(body, new Function(body));
      return compiled.get(body);
    };
    bench.watch = (name, body) => { delete bench.drawn[name]; pending.set(name, condition(body)); check(); };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  })()`);
}

/** Condition: a shown, selected tab whose text includes `label` (a hidden one isn't drawn). */
export const tabSelected = (label: string) =>
  `return [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some((el) => (el.textContent || '').includes(${JSON.stringify(label)}) && el.getClientRects().length > 0);`;

/** Condition: a button whose whole text is `label`. */
export const buttonShown = (label: string) =>
  `return [...document.querySelectorAll('[role="button"],button')].some((el) => (el.textContent || '').trim() === ${JSON.stringify(label)} && el.getClientRects().length > 0);`;

/** Condition: a visible element whose own text matches `pattern`. */
export const textShown = (pattern: RegExp) =>
  `const re = new RegExp(${JSON.stringify(pattern.source)}, ${JSON.stringify(pattern.flags)});
   const walker = document.createTreeWalker(document.body || document, NodeFilter.SHOW_TEXT);
   for (let n = walker.nextNode(); n; n = walker.nextNode())
     if (re.test(n.textContent || '') && n.parentElement && n.parentElement.getClientRects().length > 0) return true;
   return false;`;

type Snapshot = {
  now: number;
  longTasks: [number, number][];
  drawn: Record<string, number>;
  pressedAt?: number;
};

const snapshot = (page: Page) =>
  page.evaluate(
    `({ now: performance.now(), longTasks: window.__bench.longTasks, drawn: window.__bench.drawn, pressedAt: window.__bench.pressedAt })`,
  ) as Promise<Snapshot>;

/** Starts watching a condition from now on (after an action), forgetting an earlier moment. */
export async function watch(page: Page, name: string, body: string): Promise<void> {
  await page.evaluate(`window.__bench.watch(${JSON.stringify(name)}, ${JSON.stringify(body)})`);
}

/** Waits for the condition `name` and returns the page time it was first drawn. */
export async function drawnAt(page: Page, name: string, timeout = 180_000): Promise<number> {
  const end = Date.now() + timeout;
  for (;;) {
    const s = await snapshot(page);
    if (s.drawn[name] !== undefined) return s.drawn[name];
    if (Date.now() > end) throw new Error(`not drawn within ${timeout} ms: ${name}`);
    await page.waitForTimeout(50);
  }
}

/**
 * The end of the last long task before the first quiet window after `from`: the page time at
 * which the page became interactive. Waits until that window has passed.
 */
export async function interactiveAfter(page: Page, from: number, timeout = 180_000): Promise<number> {
  const end = Date.now() + timeout;
  for (;;) {
    const s = await snapshot(page);
    let t = from;
    for (const [start, stop] of [...s.longTasks].sort((a, b) => a[0] - b[0]))
      if (stop > t && start < t + QUIET_MS) t = stop;
    // A little beyond the window: a long task is reported only after it ends.
    if (s.now >= t + QUIET_MS + 100) return t;
    if (Date.now() > end) throw new Error(`no quiet window within ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

/** The page time of the last pointer press. */
export async function pressedAt(page: Page): Promise<number> {
  const s = await snapshot(page);
  if (s.pressedAt === undefined) throw new Error('no press was recorded');
  return s.pressedAt;
}

/** JavaScript heap in use after three forced garbage collections, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // What the page logged and the browser's timeline of loaded resources stay alive only for
  // the debugger and the timeline's own buffer; a phone's app has neither.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('Log.clear');
  await cdp.send('Runtime.evaluate', { expression: 'performance.clearResourceTimings()' });
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Opens `path` inside the running app as a link does: the address changes and the navigator
 * hears it as the browser's own history change, without a reload.
 */
export async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate(`(() => {
    history.pushState(null, '', ${JSON.stringify(path)});
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  })()`);
}

/** Self sizes and counts of a heap snapshot's objects, by constructor. */
export type HeapSummary = Map<string, { count: number; size: number }>;

/**
 * Takes a heap snapshot and sums it by constructor. Compiled code is left out: it is what the
 * engine caches, not what the page keeps.
 */
export async function heapSummary(cdp: CDPSession): Promise<HeapSummary> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const left = new Set(['code', 'synthetic']);
  const summary: HeapSummary = new Map();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (left.has(type)) continue;
    const key =
      type === 'object' || type === 'native' ? snapshot.strings[snapshot.nodes[i + nameAt]] : `(${type})`;
    const entry = summary.get(key) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += snapshot.nodes[i + sizeAt];
    summary.set(key, entry);
  }
  return summary;
}

/** The constructors that grew most from `before` to `after`, as table rows. */
export function heapDiff(before: HeapSummary, after: HeapSummary, limit = 15): string[][] {
  return [...after]
    .map(([name, a]) => {
      const b = before.get(name) ?? { count: 0, size: 0 };
      return { name, count: a.count - b.count, size: a.size - b.size };
    })
    .filter((d) => d.size > 0 || d.count > 0)
    .sort((x, y) => y.size - x.size)
    .slice(0, limit)
    .map((d) => [
      d.name.slice(0, 60),
      `+${d.count}`,
      `${d.size >= 0 ? '+' : ''}${(d.size / 1024).toFixed(1)} kB`,
    ]);
}

/**
 * Waits until no script has been requested for `quietMs`: the app's idle preloads after start
 * are done, and their parsing no longer lands in what is measured next. The default is longer
 * than the app's 3 s wait before it starts preloading.
 */
export async function scriptsSettled(page: Page, quietMs = 3500): Promise<void> {
  let count = -1;
  let since = Date.now();
  for (;;) {
    const n = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script').length`,
    )) as number;
    if (n !== count) {
      count = n;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await page.waitForTimeout(250);
  }
}
