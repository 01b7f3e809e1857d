// The JavaScript a returning user's browser loads before the first tab is interactive: every
// script requested until then (index.html's own and the chunks loaded at start), its gzip
// size, and the packages in it as the source maps tell.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';
import type { Browser } from 'playwright-core';

import { root } from './builds';
import { drawnAt, installProbes, interactiveAfter, tabSelected } from './probes';

/** Reached only through their own lazily loaded modules, never at start. */
export const KEPT_OUT: readonly { name: string; test: RegExp }[] = [
  { name: 'libphonenumber-js', test: /\/node_modules\/libphonenumber-js\// },
  { name: 'react-native-gesture-handler', test: /\/node_modules\/react-native-gesture-handler\// },
  { name: 'Redux Toolkit', test: /\/node_modules\/(@reduxjs\/toolkit|redux)\// },
  { name: 'react-redux', test: /\/node_modules\/react-redux\// },
  { name: 'expo-notifications', test: /\/node_modules\/expo-notifications\// },
  { name: 'ua-parser-js', test: /\/node_modules\/ua-parser-js\// },
  { name: 'react-native-svg', test: /\/node_modules\/react-native-svg\// },
  { name: 'pdfjs-dist', test: /\/node_modules\/pdfjs-dist\// },
  // The package's index re-exports every component: one namespace import brings them all.
  {
    name: "react-native-web's whole index",
    test: /\/node_modules\/react-native-web\/dist\/(cjs\/)?index\.js$/,
  },
];

export type FileSize = { path: string; raw: number; gzip: number };

/**
 * Opens the page as a returning user and lists the scripts it requested until the first tab,
 * `tab` selected, was interactive: the end of the last long task before a quiet window after
 * the tab bar was drawn, at 4× CPU. What the first tab's own screen loads after the bar counts
 * too.
 */
export async function scriptsUntilInteractive(
  browser: Browser,
  origin: string,
  tab: string,
): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  // Consent given on an earlier visit: no dialog, no policy text.
  await context.addInitScript(`localStorage.setItem('HasShowPrivacy', 'true')`);
  await installProbes(context, { tab: tabSelected(tab) });
  const page = await context.newPage();
  // As the start-up figures are taken: on a slower phone's CPU, where the home's own work
  // after the tab bar makes long tasks.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  let interactive: number;
  try {
    await page.goto(origin);
    interactive = await interactiveAfter(page, await drawnAt(page, 'tab', 30_000));
  } catch (error) {
    throw new Error(
      `the tab "${tab}" was not drawn at ${origin}${errors.length ? `:\n${errors.join('\n')}` : ''}`,
      {
        cause: error,
      },
    );
  }
  const scripts = (await page.evaluate(`performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime <= ${interactive} && new URL(e.name).pathname.endsWith('.js'))
    .map((e) => new URL(e.name).pathname)`)) as string[];
  await context.close();
  return scripts;
}

function scriptTags(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((m) => m[1].split(/[?#]/)[0]);
}

const fileOf = (distDir: string, urlPath: string) =>
  path.join(distDir, decodeURIComponent(urlPath).replace(/^\//, ''));

/** Bytes of the generated code per original source, from the file's source map. */
function bytesBySource(file: string): Map<string, number> {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) throw new Error(`${path.relative(root, file)} has no source map`);
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string; sources: string[] };
  const lines = readFileSync(file, 'utf8').split('\n');
  const bytes = new Map<string, number>();
  decode(map.mappings).forEach((segments, i) => {
    const line = lines[i] ?? '';
    segments.forEach((s, j) => {
      if (s.length < 2 || s[1] === undefined) return;
      const end = j + 1 < segments.length ? segments[j + 1][0] : line.length;
      const source = map.sources[s[1]];
      bytes.set(source, (bytes.get(source) ?? 0) + end - s[0]);
    });
  });
  return bytes;
}

function sizes(distDir: string, urlPath: string): FileSize {
  const bytes = readFileSync(fileOf(distDir, urlPath));
  return { path: urlPath, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The start-up scripts of one build: index.html's own, then the chunks fetched until the first tab is interactive. */
export function startupFiles(distDir: string, requested: string[]): FileSize[] {
  const paths = [...new Set([...scriptTags(distDir), ...requested])];
  return paths.map((p) => sizes(distDir, p));
}

export function allChunks(distDir: string): FileSize[] {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => sizes(distDir, `/_expo/static/js/web/${f}`));
}

/** The kept-out packages found in `files`, each with the source and file it was found in. */
export function keptOutFound(distDir: string, files: FileSize[]): string[] {
  const found: string[] = [];
  for (const f of files) {
    const sources = [...bytesBySource(fileOf(distDir, f.path)).keys()];
    for (const rule of KEPT_OUT) {
      const hit = sources.find((s) => rule.test.test(s));
      if (hit) found.push(`${rule.name} (${hit} in ${shortName(f.path)})`);
    }
  }
  return found;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
export const sum = (files: FileSize[], key: 'raw' | 'gzip') => files.reduce((n, f) => n + f[key], 0);
export const shortName = (p: string) => path.basename(p).replace(/-[0-9a-f]{32}\.js$/, '.js');

/** Columns padded to their widest cell, the first left-aligned and the rest right-aligned. */
export function table(rows: (string | number)[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows
    .map((r) =>
      r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  '),
    )
    .map((line) => `  ${line}`)
    .join('\n');
}
