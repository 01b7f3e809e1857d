// The few pieces the end-to-end tests share: registration, waiting and assertions.
import assert from 'node:assert/strict';

import type { BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';

export type Viewport = { width: number; height: number };

export type TestContext = {
  page: Page;
  context: BrowserContext;
  appUrl: string;
  apiUrl: string;
  viewport: Viewport;
  /** Saves a picture of the page under `name` and the width it runs at, beside the results. */
  screenshot: (name: string) => Promise<void>;
};

export type TestCase = {
  name: string;
  fn: (t: TestContext) => Promise<void>;
  timeout: number;
  /** What the test's browser context needs beyond the width and the language (a time zone, …). */
  context?: BrowserContextOptions;
};

export const tests: TestCase[] = [];

/** Registers a test. Each runs at every width, each time in a new, empty browser context. */
export function test(
  name: string,
  fn: (t: TestContext) => Promise<void>,
  options: { timeout?: number; context?: BrowserContextOptions } = {},
) {
  tests.push({ name, fn, timeout: options.timeout ?? 90_000, context: options.context });
}

/** A returning user: consent was given on an earlier visit. */
export async function asReturningUser(context: BrowserContext) {
  // The app's own page only: a sandboxed frame of an opaque origin has no storage to write.
  await context.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('HasShowPrivacy', 'true');
  });
}

/** Waits until `locator` is visible; the message says what was expected. */
export async function seen(locator: Locator, what: string, timeout = 10_000): Promise<void> {
  try {
    await locator.first().waitFor({ state: 'visible', timeout });
  } catch {
    throw new Error(`not seen within ${timeout} ms: ${what}`);
  }
}

/** Waits until nothing that `locator` matches is visible. */
export async function gone(locator: Locator, what: string, timeout = 10_000): Promise<void> {
  try {
    await locator.first().waitFor({ state: 'hidden', timeout });
  } catch {
    throw new Error(`still shown after ${timeout} ms: ${what}`);
  }
}

/** Polls `probe` until it returns a truthy value, and returns that value. */
export async function eventually<T>(
  probe: () => Promise<T>,
  what: string,
  timeout = 10_000,
  every = 250,
): Promise<NonNullable<T>> {
  const end = Date.now() + timeout;
  let last: unknown;
  for (;;) {
    try {
      last = await probe();
      if (last) return last as NonNullable<T>;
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

export async function getJson<T = unknown>(url: string): Promise<T> {
  const res = await fetch(url);
  assert.ok(res.ok, `GET ${url} answered ${res.status}`);
  return (await res.json()) as T;
}

export { assert };

/** Taps `button` and answers the browser's file chooser it opens with `file`. */
export async function chooseFile(
  page: Page,
  button: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 10_000 }),
    button.click(),
  ]);
  await chooser.setFiles(file);
}
