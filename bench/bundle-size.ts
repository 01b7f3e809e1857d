// The start-up JavaScript of the app against that of a bare two-tab app of the same toolchain.
//
//   npm run bench:bundle                 builds both
//   npm run bench:bundle -- --reuse-dist measures the app in dist/ as it is (built with
//                                        --source-maps)
//
// Fails when the ratio passes its budget or when a package that must stay out of start-up
// is in it. `npm run bench` measures the same among its other figures.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import { exportWeb, resultsDir, root, serve, type Server } from './lib/builds';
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

/** Start-up bytes of the app over the baseline's, both gzip. */
export const RATIO_BUDGET = 1.45;
/** The chunk Metro makes of what several lazy chunks share. */
export const COMMON_BUDGET = 15 * 1024;

async function main() {
  let appDist = path.join(root, 'dist');
  if (process.argv.includes('--reuse-dist')) {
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
  const servers: Server[] = [];
  let app;
  let baseline;
  try {
    const appServer = await serve(appDist);
    servers.push(appServer);
    const baselineServer = await serve(baselineDist);
    servers.push(baselineServer);
    console.log('Opening both as a returning user …');
    app = startupFiles(appDist, await scriptsUntilInteractive(browser, appServer.origin, '首页'));
    baseline = startupFiles(
      baselineDist,
      await scriptsUntilInteractive(browser, baselineServer.origin, 'First'),
    );
  } finally {
    await browser.close().catch(() => {});
    for (const s of servers) s.stop();
  }

  const appGzip = sum(app, 'gzip');
  const baselineGzip = sum(baseline, 'gzip');
  const ratio = appGzip / baselineGzip;

  console.log('\nStart-up JavaScript of the app, until the home tab is interactive:');
  console.log(
    table([
      ['file', 'gzip', 'raw'],
      ...app.map((f) => [shortName(f.path), kb(f.gzip), kb(f.raw)]),
      ['total', kb(appGzip), kb(sum(app, 'raw'))],
    ]),
  );
  console.log(`\n  baseline (two tabs)  ${kb(baselineGzip)} gzip in ${baseline.length} file(s)`);
  console.log(`  ratio                ${ratio.toFixed(2)} (budget ${RATIO_BUDGET})`);
  const chunks = allChunks(appDist);
  const common = chunks.find((f) => shortName(f.path) === '__common.js');
  console.log(`  __common             ${common ? `${kb(common.gzip)} gzip` : 'none'}`);

  const startPaths = new Set(app.map((f) => f.path));
  const largest = [...chunks].sort((a, b) => b.gzip - a.gzip).slice(0, 8);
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

  const failures: string[] = [];
  if (ratio > RATIO_BUDGET)
    failures.push(`the ratio ${ratio.toFixed(2)} is over its budget of ${RATIO_BUDGET}`);
  if (common && common.gzip > COMMON_BUDGET)
    failures.push(`__common is ${kb(common.gzip)}, over ${kb(COMMON_BUDGET)}`);
  for (const f of keptOutFound(appDist, app)) failures.push(`in the start-up JavaScript: ${f}`);
  if (failures.length) {
    console.error(`\nOver budget:\n${failures.map((f) => `  ${f}`).join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log('\nWithin budget; none of the kept-out packages at start.');
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
