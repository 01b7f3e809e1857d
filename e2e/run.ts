// End-to-end run: builds the web app against an API on a second local port (same site,
// other origin, so CORS, credentials and the exposed sign-in header are really used),
// serves it, and drives it in headless Chromium: every test at a phone and a desktop width,
// each time in an empty browser context and against freshly reset demo data.
// E2E_GREP=<text> runs only the tests whose names (width included) contain the text. Under CI
// a failed test is run once more; one that passes then is listed as flaky at the end.
// The runs are shared among E2E_WORKERS workers (by default one per three cores, at most four),
// each with its own pair of demo servers, so that one worker's reset never meets another's test.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type Browser, type ConsoleMessage, type Response } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, freePorts } from '../scripts/chromium';
import { tests, type TestCase, type Viewport } from './harness';

const root = path.resolve(__dirname, '..');
const e2eDir = __dirname;
const resultsDir = path.join(e2eDir, 'results');
const distDir = path.join(resultsDir, 'dist');

const VIEWPORTS: readonly Viewport[] = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

const children: ChildProcess[] = [];

function log(line: string) {
  process.stdout.write(`${line}\n`);
}

function build(apiUrl: string) {
  log(`Building the web app for the API at ${apiUrl} …`);
  mkdirSync(path.join(resultsDir, 'tmp'), { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      // Every run has new ports, hence new cache keys: keep its cache with its results.
      TMPDIR: path.join(resultsDir, 'tmp'),
      EXPO_PUBLIC_API_HOST: apiUrl,
      EXPO_PUBLIC_WEB_HOST: apiUrl,
      EXPO_PUBLIC_FORM_HOST: apiUrl,
      EXPO_PUBLIC_PURCHASE_TERMS_PACKAGE: 'pk-intern',
      EXPO_PUBLIC_RTC_SIGNAL_URL: `${apiUrl.replace(/^http/, 'ws')}/rtcroom/signal`,
    },
  });
  if (result.status !== 0) throw new Error(`the web build failed (${result.signal ?? result.status})`);
}

/** Starts one demo server (API and the built app) and waits until it answers. */
async function startServer(port: number, dist: string): Promise<string> {
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['demo/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DIST_DIR: dist, DEMO_REQUEST_LOG: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  children.push(child);
  let output = '';
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  const origin = `http://127.0.0.1:${port}`;
  const end = Date.now() + 30_000;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`the demo server on ${port} ended:\n${output}`);
    try {
      // Any answer at all means it listens.
      await fetch(origin);
      return origin;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the demo server on ${port} did not answer within 30 s:\n${output}`);
}

function stopServers() {
  for (const child of children) {
    if (child.exitCode !== null || child.pid === undefined) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/**
 * A copy of the build that calls another API origin: the origin is written into the code at
 * build time, and one build serves every worker.
 */
function distFor(worker: number, builtFor: string, apiUrl: string): string {
  if (worker === 0) return distDir;
  const dir = `${distDir}-${worker}`;
  cpSync(distDir, dir, { recursive: true });
  // The host and port, so that the signalling address (ws://) moves with the API's.
  const authority = (url: string) => url.replace(/^https?:/, '');
  const pattern = new RegExp(`${authority(builtFor).replace(/[.]/g, '\\.')}(?!\\d)`, 'g');
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|html|json|css|map)$/.test(entry.name)) {
        const text = readFileSync(file, 'utf8');
        if (text.includes(authority(builtFor))) writeFileSync(file, text.replace(pattern, authority(apiUrl)));
      }
    }
  };
  walk(dir);
  return dir;
}

function workerCount(runs: number) {
  const asked = Number(process.env.E2E_WORKERS);
  const count = Number.isInteger(asked) && asked > 0 ? asked : Math.min(4, Math.floor(os.cpus().length / 3));
  return Math.max(1, Math.min(count, runs));
}

async function loadTests() {
  const files = readdirSync(e2eDir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  for (const file of files) await import(pathToFileURL(path.join(e2eDir, file)).href);
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  return Promise.race([
    promise,
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

const fileName = (name: string) => name.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '');
const sizeOf = (v: Viewport) => `${v.width}×${v.height}`;

/** Signed out, the app's requests carry no token or the anonymous one. */
const isAnonymous = (token: string | undefined) => !token?.trim() || token === 'AppAnonymous';

// Chromium logs every refused request as a console error; those the server refuses because
// nobody is signed in are expected. Any other console error is reported.
const REFUSED_401 = /^Failed to load resource: the server responded with a status of 401\b/;

/** Returns the demo's data to its fixtures, so that no test sees what another one changed. */
async function resetDemo(apiUrl: string) {
  const res = await fetch(`${apiUrl}/__demo/reset`, { method: 'POST' });
  if (res.status !== 204) throw new Error(`resetting the demo answered ${res.status}`);
}

type Run = { test: TestCase; viewport: Viewport; name: string };

async function runTest(browser: Browser, run: Run, urls: { appUrl: string; apiUrl: string }) {
  const { test: t, viewport } = run;
  const context = await browser.newContext({ ...t.context, viewport, locale: 'zh-CN' });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleErrors: { text: string; url: string }[] = [];
  const refusedSignedOut = new Set<string>();
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') consoleErrors.push({ text: message.text(), url: message.location().url });
  });
  page.on('response', (response: Response) => {
    if (response.status() === 401 && isAnonymous(response.request().headers().cusertoken))
      refusedSignedOut.add(response.url());
  });
  const shotPath = (name: string) =>
    path.join(resultsDir, `${fileName(name)}-${viewport.width}x${viewport.height}.png`);
  const screenshot = async (name: string) => {
    await page.screenshot({ path: shotPath(name) });
  };

  const started = Date.now();
  let failure: string | undefined;
  try {
    await resetDemo(urls.apiUrl);
    await withTimeout(t.fn({ page, context, ...urls, viewport, screenshot }), t.timeout);
  } catch (error) {
    failure = error instanceof Error ? error.message : String(error);
  }
  // Any uncaught error in the page fails the test, whatever the test itself saw.
  if (pageErrors.length)
    failure = [failure, `page errors:\n${pageErrors.join('\n')}`].filter(Boolean).join('\n');

  try {
    await page.screenshot({ path: shotPath(t.name), fullPage: true });
  } catch {
    // a closed or crashed page has nothing to show
  }
  await context.close();

  const unexpected = consoleErrors
    .filter((e) => !(REFUSED_401.test(e.text) && refusedSignedOut.has(e.url)))
    // The first lines say what went wrong; whole stacks would bury the results.
    .map((e) => e.text.split('\n').slice(0, 3).join('\n'));
  const ms = Date.now() - started;
  log(`${failure ? '✗' : '✓'} ${run.name} (${ms} ms)`);
  if (failure) log(indent(failure));
  if (unexpected.length) log(indent(`console errors:\n${unexpected.join('\n')}`));
  return failure;
}

const RETRIES = process.env.CI ? 1 : 0;
const firstLine = (text: string) => text.split('\n').slice(0, 2).join(' / ');

const indent = (text: string) =>
  text
    .split('\n')
    .map((l) => `    ${l}`)
    .join('\n');

async function main() {
  const started = Date.now();
  rmSync(resultsDir, { recursive: true, force: true });
  mkdirSync(resultsDir, { recursive: true });
  await loadTests();

  const grep = process.env.E2E_GREP ?? '';
  const runs: Run[] = tests
    .flatMap((test) =>
      VIEWPORTS.map((viewport) => ({ test, viewport, name: `${test.name} [${sizeOf(viewport)}]` })),
    )
    .filter((r) => r.name.includes(grep));
  if (runs.length === 0) {
    log(`No test name contains "${grep}".`);
    process.exitCode = 1;
    return;
  }

  let passed = 0;
  let failed = 0;
  // What failed, first line of why; printed again at the end, where a long log is cut last.
  const failures: string[] = [];
  const flaky: string[] = [];
  let browser: Browser | undefined;
  try {
    // Chromium first: a missing browser is said before a build that would be wasted.
    const executablePath = chromiumPath();
    const workers = workerCount(runs.length);
    const ports = await freePorts(2 * workers);
    const builtFor = `http://127.0.0.1:${ports[1]}`;
    build(builtFor);
    // Each worker: two servers that both serve the built app and the API; the app calls
    // only the API origin.
    const servers = await Promise.all(
      Array.from({ length: workers }, async (_, w) => {
        const apiUrl = `http://127.0.0.1:${ports[2 * w + 1]}`;
        const dist = distFor(w, builtFor, apiUrl);
        const [appUrl] = await Promise.all([
          startServer(ports[2 * w], dist),
          startServer(ports[2 * w + 1], dist),
        ]);
        return { appUrl, apiUrl };
      }),
    );
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    log(`${workers} worker${workers > 1 ? 's' : ''}; app at ${servers.map((s) => s.appUrl).join(', ')}`);
    const queue = [...runs];
    const shared = browser;
    await Promise.all(
      servers.map(async (urls) => {
        for (let run = queue.shift(); run; run = queue.shift()) {
          let failure = await runTest(shared, run, urls);
          // On a loaded CI machine a test may miss a deadline once; a second miss is a fault.
          // Either way it is named below, so a flaky test is seen and mended, not hidden.
          if (failure !== undefined && RETRIES > 0) {
            log(`  trying ${run.name} once more`);
            const first = failure;
            failure = await runTest(shared, run, urls);
            if (failure === undefined) flaky.push(`${run.name}: ${firstLine(first)}`);
          }
          if (failure === undefined) passed += 1;
          else {
            failed += 1;
            failures.push(`${run.name}: ${firstLine(failure)}`);
          }
        }
      }),
    );
  } catch (error) {
    log(`✗ setup: ${error instanceof Error ? error.message : error}`);
    failed = runs.length - passed || 1;
  } finally {
    await browser?.close().catch(() => {});
    stopServers();
  }
  log(`End-to-end run took ${Math.round((Date.now() - started) / 1000)} s.`);
  if (flaky.length) log(`Passed only on a second try:\n${indent(flaky.join('\n'))}`);
  if (failures.length) log(`Failed:\n${indent(failures.join('\n'))}`);
  log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopServers();
    process.exit(130);
  });
}

main().catch((error: unknown) => {
  stopServers();
  log(`✗ ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
});
