// The few pieces the end-to-end tests share: registration, waiting and assertions.
import assert from 'node:assert/strict';

/** @typedef {{ page: import('playwright-core').Page, context: import('playwright-core').BrowserContext, appUrl: string, apiUrl: string }} TestContext */

/** @type {{ name: string, fn: (t: TestContext) => Promise<void>, timeout: number }[]} */
export const tests = [];

/**
 * Registers a test. Each runs in a new, empty browser context.
 * @param {string} name
 * @param {(t: TestContext) => Promise<void>} fn
 * @param {{ timeout?: number }} [options]
 */
export function test(name, fn, options = {}) {
  tests.push({ name, fn, timeout: options.timeout ?? 90_000 });
}

/** Waits until `locator` is visible; the message says what was expected. */
export async function seen(locator, what, timeout = 10_000) {
  try {
    await locator.first().waitFor({ state: 'visible', timeout });
  } catch {
    throw new Error(`not seen within ${timeout} ms: ${what}`);
  }
}

/** Waits until nothing that `locator` matches is visible. */
export async function gone(locator, what, timeout = 10_000) {
  try {
    await locator.first().waitFor({ state: 'hidden', timeout });
  } catch {
    throw new Error(`still shown after ${timeout} ms: ${what}`);
  }
}

/** Polls `probe` until it returns a truthy value, and returns that value. */
export async function eventually(probe, what, timeout = 10_000, every = 250) {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    try {
      last = await probe();
      if (last) return last;
    } catch (error) {
      last = error;
    }
    if (Date.now() > end) {
      const detail = last instanceof Error ? `: ${last.message}` : '';
      throw new Error(`not the case within ${timeout} ms: ${what}${detail}`);
    }
    await new Promise((r) => setTimeout(r, every));
  }
}

export async function getJson(url) {
  const res = await fetch(url);
  assert.ok(res.ok, `GET ${url} answered ${res.status}`);
  return res.json();
}

export { assert };
