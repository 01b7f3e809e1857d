// The JavaScript a returning user's browser loads before the home tab is drawn, against that
// of a bare two-tab app of the same toolchain. Both builds are served and opened in headless
// Chromium; every script requested before the first tab bar appears counts (index.html's own
// and the chunks loaded at start). The packages in it are read from the source maps.
//
//   npm run bench:bundle                 builds both
//   npm run bench:bundle -- --reuse-dist measures the app in dist/ as it is (built with
//                                        --source-maps)
//
// Fails when the ratio passes its budget or when a package that must stay out of start-up
// is in it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, freePorts } from '../scripts/chromium.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const resultsDir = path.join(root, 'bench', 'results');
const reuseDist = process.argv.includes('--reuse-dist');

/** Start-up bytes of the app over the baseline's, both gzip. */
export const RATIO_BUDGET = 1.45;

/** Reached only through their own lazily loaded modules, never at start. */
export const KEPT_OUT = [
  { name: 'libphonenumber-js', test: /\/node_modules\/libphonenumber-js\// },
  { name: 'react-native-gesture-handler', test: /\/node_modules\/react-native-gesture-handler\// },
  { name: 'Redux Toolkit', test: /\/node_modules\/(@reduxjs\/toolkit|redux)\// },
  { name: 'react-redux', test: /\/node_modules\/react-redux\// },
  { name: 'expo-notifications', test: /\/node_modules\/expo-notifications\// },
  { name: 'ua-parser-js', test: /\/node_modules\/ua-parser-js\// },
  // The package's index re-exports every component: one namespace import brings them all.
  {
    name: "react-native-web's whole index",
    test: /\/node_modules\/react-native-web\/dist\/(cjs\/)?index\.js$/,
  },
];

function exportWeb(cwd, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) throw new Error(`the web build in ${path.relative(root, cwd) || '.'} failed`);
}

/** The demo server serving `distDir` (and the API the app calls on its own origin). */
async function serve(distDir) {
  const [port] = await freePorts(1);
  const child = spawn('npx', ['tsx', 'demo/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DIST_DIR: distDir },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const stop = () => {
    if (child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  const origin = `http://127.0.0.1:${port}`;
  const end = Date.now() + 30_000;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`the demo server ended:\n${output}`);
    try {
      if ((await fetch(`${origin}/`)).ok) return { origin, stop };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  throw new Error(`the demo server did not answer within 30 s:\n${output}`);
}

/**
 * Opens the page as a returning user and lists the scripts it requested before a tab bar
 * with `tab` selected was first in the page. A mutation observer notes that moment as the
 * DOM changes, ahead of any idle-time fetching the app starts after its first screen.
 */
async function scriptsBeforeFirstTab(browser, origin, tab) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  await context.addInitScript((label) => {
    // Consent given on an earlier visit: no dialog, no policy text.
    window.localStorage.setItem('HasShowPrivacy', 'true');
    const drawn = () =>
      [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some((el) =>
        (el.textContent ?? '').includes(label),
      );
    new MutationObserver((_, observer) => {
      if (window.__firstTabAt === undefined && drawn()) {
        window.__firstTabAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  }, tab);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.goto(origin);
    await page.waitForFunction(() => window.__firstTabAt !== undefined, null, { timeout: 30_000 });
  } catch (error) {
    throw new Error(
      `the tab "${tab}" was not drawn at ${origin}${errors.length ? `:\n${errors.join('\n')}` : ''}`,
      { cause: error },
    );
  }
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__firstTabAt && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname),
  );
  await context.close();
  return scripts;
}

function scriptTags(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((m) => m[1].split(/[?#]/)[0]);
}

const fileOf = (distDir, urlPath) => path.join(distDir, decodeURIComponent(urlPath).replace(/^\//, ''));

/** Bytes of the generated code per original source, from the file's source map. */
function bytesBySource(file) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) throw new Error(`${path.relative(root, file)} has no source map`);
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = readFileSync(file, 'utf8').split('\n');
  const bytes = new Map();
  decode(map.mappings).forEach((segments, i) => {
    const line = lines[i] ?? '';
    segments.forEach((s, j) => {
      if (s.length < 2) return;
      const end = j + 1 < segments.length ? segments[j + 1][0] : line.length;
      const source = map.sources[s[1]];
      bytes.set(source, (bytes.get(source) ?? 0) + end - s[0]);
    });
  });
  return bytes;
}

function sizes(distDir, urlPath) {
  const bytes = readFileSync(fileOf(distDir, urlPath));
  return { path: urlPath, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The start-up scripts of one build: index.html's own, then the chunks fetched before the first tab. */
function startupFiles(distDir, requested) {
  const paths = [...new Set([...scriptTags(distDir), ...requested])];
  return paths.map((p) => sizes(distDir, p));
}

function allChunks(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => sizes(distDir, `/_expo/static/js/web/${f}`));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const sum = (files, key) => files.reduce((n, f) => n + f[key], 0);
const shortName = (p) => path.basename(p).replace(/-[0-9a-f]{32}\.js$/, '.js');

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows
    .map((r) =>
      r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  '),
    )
    .map((line) => `  ${line}`)
    .join('\n');
}

async function main() {
  let appDist = path.join(root, 'dist');
  if (reuseDist) {
    if (!existsSync(path.join(appDist, 'index.html')))
      throw new Error('dist/ holds no build; run npm run build:web -- --source-maps');
  } else {
    appDist = path.join(resultsDir, 'app-dist');
    console.log('Building the app …');
    exportWeb(root, appDist);
  }
  const baselineDist = path.join(resultsDir, 'baseline-dist');
  console.log('Building the two-tab baseline …');
  exportWeb(path.join(root, 'bench', 'baseline'), baselineDist);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const servers = [];
  let app;
  let baseline;
  try {
    const appServer = await serve(appDist);
    servers.push(appServer);
    const baselineServer = await serve(baselineDist);
    servers.push(baselineServer);
    console.log('Opening both as a returning user …');
    app = startupFiles(appDist, await scriptsBeforeFirstTab(browser, appServer.origin, '首页'));
    baseline = startupFiles(
      baselineDist,
      await scriptsBeforeFirstTab(browser, baselineServer.origin, 'First'),
    );
  } finally {
    await browser.close().catch(() => {});
    for (const s of servers) s.stop();
  }

  const appGzip = sum(app, 'gzip');
  const baselineGzip = sum(baseline, 'gzip');
  const ratio = appGzip / baselineGzip;

  console.log('\nStart-up JavaScript of the app, until the home tab is drawn:');
  console.log(
    table([
      ['file', 'gzip', 'raw'],
      ...app.map((f) => [shortName(f.path), kb(f.gzip), kb(f.raw)]),
      ['total', kb(appGzip), kb(sum(app, 'raw'))],
    ]),
  );
  console.log(`\n  baseline (two tabs)  ${kb(baselineGzip)} gzip in ${baseline.length} file(s)`);
  console.log(`  ratio                ${ratio.toFixed(2)} (budget ${RATIO_BUDGET})`);
  const common = allChunks(appDist).find((f) => shortName(f.path) === '__common.js');
  console.log(`  __common             ${common ? `${kb(common.gzip)} gzip` : 'none'}`);

  const startPaths = new Set(app.map((f) => f.path));
  const largest = allChunks(appDist)
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, 8);
  console.log('\nLargest chunks of the app:');
  console.log(
    table([
      ['chunk', 'gzip', 'raw', 'loaded'],
      ...largest.map((f) => [
        shortName(f.path),
        kb(f.gzip),
        kb(f.raw),
        startPaths.has(f.path) ? 'at start' : 'later',
      ]),
    ]),
  );

  const found = [];
  for (const f of app) {
    const sources = [...bytesBySource(fileOf(appDist, f.path)).keys()];
    for (const rule of KEPT_OUT) {
      const hit = sources.find((s) => rule.test.test(s));
      if (hit) found.push(`${rule.name} (${hit} in ${shortName(f.path)})`);
    }
  }

  const failures = [];
  if (ratio > RATIO_BUDGET)
    failures.push(`the ratio ${ratio.toFixed(2)} passes its budget of ${RATIO_BUDGET}`);
  for (const f of found) failures.push(`in the start-up JavaScript: ${f}`);
  if (failures.length) {
    console.error(`\nOver budget:\n${failures.map((f) => `  ${f}`).join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log('\nWithin budget; none of the kept-out packages at start.');
  }
}

try {
  await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
