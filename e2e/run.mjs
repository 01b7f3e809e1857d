// End-to-end run: builds the web app against an API on a second local port (same site,
// other origin, so CORS, credentials and the exposed sign-in header are really used),
// serves it, and drives it in headless Chromium, one empty browser context per test.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { tests } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const e2eDir = path.join(root, 'e2e');
const resultsDir = path.join(e2eDir, 'results');
const distDir = path.join(resultsDir, 'dist');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const children = [];

function log(line) {
  process.stdout.write(`${line}\n`);
}

/** Two distinct free ports: both sockets stay open until both are known. */
async function freePorts(count) {
  const servers = await Promise.all(
    Array.from({ length: count }, () => {
      return new Promise((resolve, reject) => {
        const s = net.createServer();
        s.once('error', reject);
        s.listen(0, '127.0.0.1', () => resolve(s));
      });
    }),
  );
  const ports = servers.map((s) => s.address().port);
  await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  return ports;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
}

function build(apiUrl) {
  log(`Building the web app for the API at ${apiUrl} …`);
  mkdirSync(path.join(resultsDir, 'tmp'), { recursive: true });
  const origin = apiUrl;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      // Every run has new ports, hence new cache keys: keep its cache with its results.
      TMPDIR: path.join(resultsDir, 'tmp'),
      EXPO_PUBLIC_API_HOST: origin,
      EXPO_PUBLIC_WEB_HOST: origin,
      EXPO_PUBLIC_FORM_HOST: origin,
    },
  });
  if (result.status !== 0) throw new Error(`the web build failed (${result.signal ?? result.status})`);
}

/** Starts one demo server (API and the built app) and waits until it answers. */
async function startServer(port) {
  const child = spawn('npx', ['tsx', 'demo/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DIST_DIR: distDir, DEMO_REQUEST_LOG: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  children.push(child);
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const origin = `http://127.0.0.1:${port}`;
  const end = Date.now() + 30_000;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`the demo server on ${port} ended:\n${output}`);
    try {
      const res = await fetch(`${origin}/__demo/requests`);
      if (res.ok) return origin;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the demo server on ${port} did not answer within 30 s:\n${output}`);
}

function stopServers() {
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function loadTests() {
  const files = readdirSync(e2eDir)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort();
  for (const file of files) await import(pathToFileURL(path.join(e2eDir, file)).href);
}

function withTimeout(promise, ms) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

const fileName = (name) => name.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '');

async function runTest(browser, t, urls) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const pageErrors = [];
  const consoleErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    // The first lines say what went wrong; whole stacks would bury the results.
    if (message.type() === 'error') consoleErrors.push(message.text().split('\n').slice(0, 3).join('\n'));
  });

  const started = Date.now();
  let failure;
  try {
    await withTimeout(t.fn({ page, context, ...urls }), t.timeout);
  } catch (error) {
    failure = error instanceof Error ? error.message : String(error);
  }
  // Any uncaught error in the page fails the test, whatever the test itself saw.
  if (pageErrors.length)
    failure = [failure, `page errors:\n${pageErrors.join('\n')}`].filter(Boolean).join('\n');

  try {
    await page.screenshot({ path: path.join(resultsDir, `${fileName(t.name)}.png`), fullPage: true });
  } catch {
    // a closed or crashed page has nothing to show
  }
  await context.close();

  const ms = Date.now() - started;
  log(`${failure ? '✗' : '✓'} ${t.name} (${ms} ms)`);
  if (failure) log(indent(failure));
  if (consoleErrors.length) log(indent(`console errors:\n${consoleErrors.join('\n')}`));
  return !failure;
}

const indent = (text) =>
  text
    .split('\n')
    .map((l) => `    ${l}`)
    .join('\n');

async function main() {
  rmSync(resultsDir, { recursive: true, force: true });
  mkdirSync(resultsDir, { recursive: true });
  await loadTests();

  let passed = 0;
  let failed = 0;
  let browser;
  try {
    const [appPort, apiPort] = await freePorts(2);
    const apiUrl = `http://127.0.0.1:${apiPort}`;
    build(apiUrl);
    // Both serve the built app and the API; the app only calls the API origin.
    const [appUrl] = await Promise.all([startServer(appPort), startServer(apiPort)]);
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
    log(`App at ${appUrl}, API at ${apiUrl}`);
    for (const t of tests) {
      if (await runTest(browser, t, { appUrl, apiUrl })) passed += 1;
      else failed += 1;
    }
  } catch (error) {
    log(`✗ setup: ${error instanceof Error ? error.message : error}`);
    failed = tests.length - passed || 1;
  } finally {
    await browser?.close().catch(() => {});
    stopServers();
  }
  log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServers();
    process.exit(130);
  });
}

await main();
