// What every figure of the benchmark shares: a fresh browser per run with the probes and
// throttling asked for, the demo reset, medians and the table's rows.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium';
import { type Server } from './builds';
import { installProbes } from './probes';

/**
 * V8's optimising tiers keep compiling the app's hot functions for hundreds of navigations;
 * that code is the engine's cache, not the app's memory, so the memory rounds run without it.
 */
export const NO_OPTIMISERS = '--js-flags=--no-maglev --no-turbofan';
/** The start-up loader's pause before the first screen, which the app keeps by design. */
export const STARTUP_PAUSE_MS = 2000;
export const VIEWPORT = { width: 390, height: 844 };
/**
 * Lighthouse's slow 4G for the browser's throttling: 150 ms round trips and 1.6 Mbit/s down,
 * 750 kbit/s up, with its factors for throttling per request (latency × 3.75, rates × 0.9).
 */
export const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

export type Side = { dist: string; env?: Record<string, string>; server?: Server };
export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export function log(line: string) {
  process.stdout.write(`${line}\n`);
}

/**
 * A returning user's storage: consent given, and the home's activity pop-up seen just now (a
 * local time with its offset, as the app writes it), so it doesn't cover the tabs.
 */
export const RETURNING = `(() => {
  localStorage.setItem('HasShowPrivacy', 'true');
  const d = new Date();
  const p = (n) => String(n).padStart(2, '0');
  const off = -d.getTimezoneOffset();
  const zone = (off >= 0 ? '+' : '-') + p(Math.floor(Math.abs(off) / 60)) + ':' + p(Math.abs(off) % 60);
  localStorage.setItem('AdsViewTime',
    d.getFullYear() + '-' + p(d.getMonth() + 1) + '-' + p(d.getDate()) + 'T' + p(d.getHours()) + ':' + p(d.getMinutes()) + ':' + p(d.getSeconds()) + zone);
})()`;

/** One run: a new browser, one page, the probes installed and CPU throttled as asked. */
export async function withPage<T>(
  options: {
    cpu: number;
    conditions: Record<string, string>;
    returning: boolean;
    /** Only the interpreter and the baseline compiler, so that compiled code stops growing. */
    noOptimisers?: boolean;
    /** Lighthouse's slow 4G, as the browser's own throttling applies it. */
    slow4g?: boolean;
    /** More browser flags (fake devices for a room). */
    args?: string[];
  },
  fn: (page: Page, cdp: CDPSession, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...(options.noOptimisers ? [NO_OPTIMISERS] : []), ...(options.args ?? [])],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
    if (options.returning) await context.addInitScript(RETURNING);
    await installProbes(context, options.conditions);
    const page = await context.newPage();
    // A busy shared machine can hold a load or a click past Playwright's 30 s.
    page.setDefaultTimeout(120_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
    if (options.slow4g) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    }
    return await fn(page, cdp, context);
  } finally {
    await browser.close().catch(() => {});
  }
}

export async function resetDemo(server: Server) {
  const res = await fetch(`${server.origin}/__demo/reset`, { method: 'POST' });
  if (res.status !== 204) throw new Error(`resetting the demo answered ${res.status}`);
}

export type Row = { figure: string; value: string; budget: string; holds: boolean | undefined };

export function ratioRow(figure: string, value: number, budget: number): Row {
  return { figure, value: value.toFixed(2), budget: `≤ ${budget}`, holds: value <= budget };
}
