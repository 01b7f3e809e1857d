// Compares the JavaScript a browser must load before the app starts (the script tags of
// index.html, not chunks loaded later) with that of a bare two-tab app of the same toolchain.
//
//   npm run bench:bundle                 builds both
//   npm run bench:bundle -- --reuse-dist measures the app in dist/ as it is
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const resultsDir = path.join(root, 'bench', 'results');
const reuseDist = process.argv.includes('--reuse-dist');

function exportWeb(cwd, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`the web build in ${path.relative(root, cwd) || '.'} failed`);
}

/** The scripts that index.html loads itself, with their raw and gzip sizes. */
function initialJs(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((m) => m[1]);
  if (!sources.length) throw new Error(`no script tags in ${path.join(distDir, 'index.html')}`);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const file = path.join(distDir, decodeURIComponent(src.split(/[?#]/)[0].replace(/^\//, '')));
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: sources.length, raw, gzip };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function main() {
  let appDist = path.join(root, 'dist');
  if (reuseDist) {
    if (!existsSync(path.join(appDist, 'index.html')))
      throw new Error('dist/ holds no build; run npm run build:web');
  } else {
    appDist = path.join(resultsDir, 'app-dist');
    console.log('Building the app …');
    exportWeb(root, appDist);
  }
  const baselineDist = path.join(resultsDir, 'baseline-dist');
  console.log('Building the two-tab baseline …');
  exportWeb(path.join(root, 'bench', 'baseline'), baselineDist);

  const app = initialJs(appDist);
  const baseline = initialJs(baselineDist);
  console.log('\nInitial JS, gzip (raw):');
  console.log(
    `  app       ${kb(app.gzip).padStart(10)}  (${kb(app.raw)}, ${app.files} file${app.files > 1 ? 's' : ''})`,
  );
  console.log(
    `  baseline  ${kb(baseline.gzip).padStart(10)}  (${kb(baseline.raw)}, ${baseline.files} file${baseline.files > 1 ? 's' : ''})`,
  );
  console.log(`  ratio     ${(app.gzip / baseline.gzip).toFixed(2)}`);
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
