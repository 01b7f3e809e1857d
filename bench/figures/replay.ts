// The replay's ▶ → the clip's first frame on screen, at 4× CPU: the app's session detail of a
// finished class against a bare page playing the same clip with the same poster in a plain
// video element (bench/bare/replay), both from the same demo back-end, paired and alternating.
//
// The first frame is the first one the browser presents after the press while the clip plays,
// read with the video element's requestVideoFrameCallback (a frame presented before play, the
// preloaded one, is skipped). In the app the frame shows only once the poster over the video is
// gone, so its moment is the later of the two.
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { SEED } from '../../demo/fixtures';
import { demoSignIn } from '../../e2e/session';
import { freePorts } from '../../scripts/chromium';
import { root } from '../lib/builds';
import { drawnAt, interactiveAfter, pressedAt, watch } from '../lib/probes';
import { median, ratioRow, resetDemo, type Row, withPage } from '../lib/session';
import type { Figure } from './index';

const BUDGET = 1.3;
const BARE_DIR = path.join(root, 'bench', 'bare', 'replay');
const DETAIL = `/pages/course/course-detail-pub?sessionId=${SEED.live.finishedClass}`;

/** The bare page's two files on a free port of the loopback address. */
async function serveBare(): Promise<{ origin: string; stop: () => void }> {
  const [port] = await freePorts(1);
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };
  const server = createServer((req, res) => {
    const name = new URL(req.url ?? '/', 'http://x').pathname === '/' ? 'index.html' : 'replay.js';
    res.writeHead(200, { 'content-type': `${types[path.extname(name)]}; charset=utf-8` });
    createReadStream(path.join(BARE_DIR, name)).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { origin: `http://127.0.0.1:${port}`, stop: () => server.close() };
}

// Plain JavaScript run in the page: arms the frame callback, skipping frames presented paused.
const ARM = `(() => {
  const video = document.querySelector('video');
  window.__firstFrame = undefined;
  const arm = () => video.requestVideoFrameCallback((now) => {
    if (video.paused || video.currentTime === 0) arm();
    else window.__firstFrame = now;
  });
  arm();
})()`;
const DECODED = `(document.querySelector('video')?.readyState ?? 0) >= 2`;

async function firstFrame(page: Page, press: () => Promise<void>, poster: boolean): Promise<number> {
  await page.waitForFunction(DECODED, undefined, { timeout: 60_000 });
  await interactiveAfter(page, (await page.evaluate('performance.now()')) as number);
  await page.evaluate(ARM);
  if (poster)
    await watch(page, 'poster gone', `return !document.querySelector('[data-testid="player-poster"]');`);
  await press();
  const pressed = await pressedAt(page);
  await page.waitForFunction('window.__firstFrame !== undefined', undefined, { timeout: 60_000 });
  const frame = (await page.evaluate('window.__firstFrame')) as number;
  const gone = poster ? await drawnAt(page, 'poster gone') : frame;
  return Math.max(frame, gone) - pressed;
}

export const replay: Figure = {
  name: 'replay',
  async measure({ rounds, app, log }) {
    const server = app.server;
    const bare = await serveBare();
    const times = { app: [] as number[], bare: [] as number[] };
    const runApp = () =>
      withPage({ cpu: 1, conditions: {}, returning: true }, async (page, cdp) => {
        await demoSignIn(page, server.origin, server.origin);
        await page.goto(`${server.origin}${DETAIL}`);
        const play = page.getByRole('button', { name: '播放', exact: true });
        await play.waitFor({ state: 'visible', timeout: 60_000 });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        return firstFrame(page, () => play.click(), true);
      });
    const runBare = () =>
      withPage({ cpu: 4, conditions: {}, returning: false }, async (page) => {
        await page.goto(`${bare.origin}/?api=${encodeURIComponent(server.origin)}`);
        return firstFrame(page, () => page.getByRole('button', { name: '播放' }).click(), false);
      });
    try {
      for (let round = 0; round < rounds; round++) {
        for (const side of round % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const)) {
          await resetDemo(server);
          const ms = await (side === 'app' ? runApp() : runBare());
          times[side].push(ms);
          log(`  ${side}: ▶ → first frame ${ms.toFixed(0)} ms`);
        }
      }
    } finally {
      bare.stop();
    }
    const rows: Row[] = [
      ratioRow(
        'the replay’s ▶ → first frame ÷ bare video, 4× CPU',
        median(times.app) / median(times.bare),
        BUDGET,
      ),
    ];
    return rows;
  },
};
