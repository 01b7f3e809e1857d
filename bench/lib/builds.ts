// Building a web export and serving it on the demo back-end, the same way for the app and for
// the bare apps it is measured against.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { freePorts } from '../../scripts/chromium';
import { preloadFonts } from '../../scripts/preloadFonts.mjs';

export const root = path.resolve(__dirname, '..', '..');
export const resultsDir = path.join(root, 'bench', 'results');

/**
 * `expo export` for the web, with source maps, from the project in `cwd` into `outDir`, and
 * the font preload `npm start` adds.
 */
export function exportWeb(cwd: string, outDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      // The demo serving the build answers signalling on its own origin, whose port each run picks.
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_RTC_SIGNAL_URL: '/rtcroom/signal' },
    },
  );
  if (result.status !== 0) throw new Error(`the web build in ${path.relative(root, cwd) || '.'} failed`);
  preloadFonts(outDir);
}

export type Server = { origin: string; stop: () => void };

/** The demo server serving `distDir` and the API the app calls on its own origin. */
export async function serve(distDir: string, env: Record<string, string> = {}): Promise<Server> {
  const [port] = await freePorts(1);
  const child = spawn('npx', ['tsx', 'demo/main.ts'], {
    cwd: root,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1', DIST_DIR: distDir },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const stop = () => {
    if (child.exitCode === null && child.pid !== undefined) {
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
