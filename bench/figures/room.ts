// The room figure: from "进入教室" on the device test to the mentor's video playing, against a
// bare page that speaks the same room protocol to a demo of its own (the same requests in the
// same order, the same login, the same wait for the stream) and plays the same stream; and what ten
// joins and leaves keep against one: the heap, and the peer connections, tracks and sockets
// still open, counted by the page itself. The demo's scripted mentor is on air in a browser of
// its own (not throttled) for every run.
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { SEED } from '../../demo/fixtures';
import { launchWithMedia, MEDIA_ARGS, videoPlays } from '../../e2e/media';
import { demoSignIn, demoToken } from '../../e2e/session';
import { resultsDir, root, serve, type Server } from '../lib/builds';
import {
  buttonShown,
  drawnAt,
  heapAfterGc,
  interactiveAfter,
  pressedAt,
  scriptsSettled,
} from '../lib/probes';
import { median, NO_OPTIMISERS, ratioRow, resetDemo, withPage } from '../lib/session';
import type { Figure } from './index';

const ROOM = SEED.messages.room;
const SESSION = 'oto-1';
const USER = SEED.account.user;
const BARE_SOURCE = path.join(root, 'bench', 'bare', 'room');
const BARE_DIST = path.join(resultsDir, 'bare-room');
const JOINS = 10;
const TIME_BUDGET = 1.5;
const KEPT_BUDGET = 1.05;
/**
 * The optimisers off as in the bench's memory rounds, and the baseline compiler too: over ten
 * joins it goes on compiling the room's functions as they grow warm, which is the engine's
 * cache of code, not what the app keeps.
 */
const INTERPRETER_ONLY = `${NO_OPTIMISERS} --no-sparkplug`;

/** The device test's "进入教室", once the camera and microphone rows say they are allowed. */
const ENTERABLE = `return [...document.querySelectorAll('[role="button"],button')].some((el) =>
  (el.textContent || '').trim() === '进入教室' && el.getAttribute('aria-disabled') !== 'true' && el.getClientRects().length > 0);`;

/**
 * Installed before the page's scripts. The first frame of the armed video: a video's frames
 * change no DOM, so the probes' conditions can't see them; its media events say when it has
 * a picture (`resize` when the video track arrives after the sound).
 */
const VIDEO_PROBE = `(() => {
  const probe = (window.__roomVideo = { selector: undefined, at: undefined, heard: () => {} });
  const seen = (e) => {
    const v = e.target;
    if (!probe.selector || probe.at !== undefined || !(v instanceof HTMLVideoElement)) return;
    if (!v.matches(probe.selector) || v.videoWidth === 0 || v.paused) return;
    requestAnimationFrame(() => {
      if (probe.at !== undefined) return;
      probe.at = performance.now();
      probe.heard(probe.at);
    });
  };
  for (const name of ['loadeddata', 'resize', 'playing']) document.addEventListener(name, seen, true);
})()`;

/**
 * Installed before the page's scripts: every peer connection, track and socket the page makes,
 * held until it is closed or ended (and pruned then, so the count holds nothing itself).
 */
const OPEN_COUNTER = `(() => {
  const pcs = new Set(), tracks = new Set(), sockets = new Set();
  const prune = () => {
    for (const pc of pcs) if (pc.signalingState === 'closed') pcs.delete(pc);
    for (const t of tracks) if (t.readyState === 'ended') tracks.delete(t);
    for (const s of sockets) if (s.readyState === WebSocket.CLOSED) sockets.delete(s);
  };
  const track = (t) => { prune(); tracks.add(t); };
  const PC = window.RTCPeerConnection;
  window.RTCPeerConnection = class extends PC {
    constructor(...args) { super(...args); prune(); pcs.add(this); this.addEventListener('track', (e) => track(e.track)); }
  };
  const WS = window.WebSocket;
  window.WebSocket = class extends WS {
    constructor(...args) { super(...args); prune(); sockets.add(this); }
  };
  const devices = MediaDevices.prototype;
  const take = devices.getUserMedia;
  devices.getUserMedia = async function (asked) {
    const stream = await take.call(this, asked);
    stream.getTracks().forEach(track);
    return stream;
  };
  const clone = MediaStreamTrack.prototype.clone;
  MediaStreamTrack.prototype.clone = function () { const t = clone.call(this); track(t); return t; };
  window.__openMedia = () => { prune(); return [pcs.size, tracks.size, sockets.size]; };
})()`;

type Open = [peerConnections: number, tracks: number, sockets: number];

async function armVideo(page: Page, selector: string) {
  await page.evaluate(
    `window.__roomVideo.selector = ${JSON.stringify(selector)}; window.__roomVideo.at = undefined;`,
  );
}

/**
 * The armed video's first frame, in page time. One call that the page answers when it hears
 * it: polling would take the page's time, at 4× CPU as much on the bare side as on the app's.
 */
async function videoAt(page: Page, timeout = 120_000): Promise<number> {
  const heard = page.evaluate(`new Promise((resolve) => {
    const probe = window.__roomVideo;
    if (probe.at !== undefined) resolve(probe.at);
    else probe.heard = resolve;
  })`) as Promise<number>;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the room figure: no video within ${timeout} ms`)), timeout);
  });
  try {
    return await Promise.race([heard, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** A new page of the scripted mentor, in the room and on air; closing it takes him out. */
async function mentorOnAir(browser: Browser, origin: string): Promise<() => Promise<void>> {
  const context = await browser.newContext({ viewport: { width: 800, height: 700 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    await page.goto(`${origin}/__demo/rtc/peer?room=${ROOM}`);
    await page.getByRole('button', { name: '进入教室' }).click();
    await page.locator('body[data-state="Connected"]').waitFor();
    await page.getByRole('button', { name: '开始上课' }).click();
    await page.getByText('已开始上课').waitFor();
  } catch (e) {
    await context.close().catch(() => {});
    throw e;
  }
  return () => context.close().catch(() => {});
}

/** The mentor's camera stream id, as the demo hands it to his page. */
const mentorStream = async (origin: string) =>
  ((await (await fetch(`${origin}/__demo/rtc/mentor/${ROOM}`)).json()) as { userID: string }).userID;

/** The bare page and its script, bundled from its TypeScript by the esbuild the toolchain has. */
function buildBare(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const esbuild = require('esbuild') as typeof import('esbuild');
  rmSync(BARE_DIST, { recursive: true, force: true });
  mkdirSync(BARE_DIST, { recursive: true });
  esbuild.buildSync({
    entryPoints: [path.join(BARE_SOURCE, 'main.ts')],
    outfile: path.join(BARE_DIST, 'main.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    logLevel: 'warning',
  });
  copyFileSync(path.join(BARE_SOURCE, 'index.html'), path.join(BARE_DIST, 'index.html'));
}

const APP_VIDEO = (stream: string) => `[data-testid="remote-stream-${stream}"] video`;
const BARE_VIDEO = 'video#mentor';

/** The app signed in at the device test of the class, allowed both devices, settled. */
async function openDeviceTest(page: Page, origin: string) {
  await page.context().grantPermissions(['camera', 'microphone'], { origin });
  await page.context().addInitScript(VIDEO_PROBE);
  await page.context().addInitScript(OPEN_COUNTER);
  await demoSignIn(page, origin, origin);
  await page.goto(`${origin}/testing?sessionId=${SESSION}&cUserId=${USER}`);
  await interactiveAfter(page, await drawnAt(page, 'enter'));
}

const enterButton = (page: Page) => page.getByRole('button', { name: '进入教室', exact: true });

/** Presses "进入教室" and returns the time from the press to the armed video's first frame. */
async function enterUntilPlaying(page: Page, selector: string): Promise<number> {
  await armVideo(page, selector);
  await enterButton(page).click();
  const pressed = await pressedAt(page);
  const playing = await videoAt(page);
  await videoPlays(page, selector, 'the mentor’s video');
  return playing - pressed;
}

/** Leaves the running class ("确定" to the question) and waits for the device test. */
async function leaveRoom(page: Page) {
  await page.getByRole('button', { name: '退出', exact: true }).click();
  await page.getByRole('alertdialog', { name: '退出教室' }).getByRole('button', { name: '确定' }).click();
  await page.waitForURL((url) => url.pathname === '/testing');
  // The device test stays mounted under the room: wait until the room has gone and the page is quiet.
  await page.getByRole('button', { name: '退出', exact: true }).waitFor({ state: 'detached' });
  await interactiveAfter(page, (await page.evaluate('performance.now()')) as number);
}

/** One run on a reset demo, the scripted mentor on air through it. */
async function withMentorOnAir<T>(server: Server, mentorBrowser: Browser, run: () => Promise<T>): Promise<T> {
  await resetDemo(server);
  const leaveMentor = await mentorOnAir(mentorBrowser, server.origin);
  try {
    return await run();
  } finally {
    await leaveMentor();
  }
}

async function appJoin(server: Server, mentorBrowser: Browser): Promise<number> {
  return withMentorOnAir(server, mentorBrowser, async () => {
    const stream = await mentorStream(server.origin);
    return withPage(
      { cpu: 4, conditions: { enter: ENTERABLE }, returning: true, args: MEDIA_ARGS },
      async (page, cdp) => {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await openDeviceTest(page, server.origin);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        return enterUntilPlaying(page, APP_VIDEO(stream));
      },
    );
  });
}

/** The bare page on a demo of its own, so that it asks its own origin, as the app does. */
async function bareJoin(bare: Server, mentorBrowser: Browser): Promise<number> {
  return withMentorOnAir(bare, mentorBrowser, async () => {
    const { token } = await demoToken(bare.origin);
    const hash = new URLSearchParams({ sessionId: SESSION, cUserId: USER, token }).toString();
    return withPage(
      { cpu: 4, conditions: { enter: buttonShown('进入教室') }, returning: false, args: MEDIA_ARGS },
      async (page, cdp) => {
        await page.context().addInitScript(VIDEO_PROBE);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await page.goto(`${bare.origin}/#${hash}`);
        await interactiveAfter(page, await drawnAt(page, 'enter'));
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        return enterUntilPlaying(page, BARE_VIDEO);
      },
    );
  });
}

type Kept = { first: number; last: number; open: Open };

/** Optimisers off: the heap after one join and leave, after ten, and what is still open then. */
async function joinsAndLeaves(server: Server, mentorBrowser: Browser): Promise<Kept> {
  return withMentorOnAir(server, mentorBrowser, async () => {
    const stream = await mentorStream(server.origin);
    return withPage(
      { cpu: 1, conditions: { enter: ENTERABLE }, returning: true, args: [...MEDIA_ARGS, INTERPRETER_ONLY] },
      async (page, cdp) => {
        await openDeviceTest(page, server.origin);
        // The app's idle preloads after start come first: read after the first join while they
        // still arrive, their code would count as what the room keeps.
        await scriptsSettled(page);
        // Each reading waits as long: closing connections and the screen's slide finish first.
        const settled = async () => {
          await page.waitForTimeout(1000);
          return heapAfterGc(cdp);
        };
        let first = 0;
        for (let i = 0; i < JOINS; i++) {
          await enterUntilPlaying(page, APP_VIDEO(stream));
          await leaveRoom(page);
          if (i === 0) first = await settled();
        }
        const last = await settled();
        return { first, last, open: (await page.evaluate('window.__openMedia()')) as Open };
      },
    );
  });
}

export const roomFigure: Figure = {
  name: 'room',
  async measure({ rounds, app, log }) {
    buildBare();
    const bare = await serve(BARE_DIST);
    const mentorBrowser = await launchWithMedia();
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    const kept: Kept[] = [];
    try {
      for (let round = 0; round < rounds; round++) {
        log(`  room round ${round + 1} of ${rounds} …`);
        if (round % 2 === 0) {
          appTimes.push(await appJoin(app.server, mentorBrowser));
          bareTimes.push(await bareJoin(bare, mentorBrowser));
        } else {
          bareTimes.push(await bareJoin(bare, mentorBrowser));
          appTimes.push(await appJoin(app.server, mentorBrowser));
        }
        kept.push(await joinsAndLeaves(app.server, mentorBrowser));
      }
    } finally {
      await mentorBrowser.close().catch(() => {});
      bare.stop();
    }
    const ms = (xs: number[]) => `${median(xs).toFixed(0)} ms`;
    const mb = (xs: number[]) => `${(median(xs) / 2 ** 20).toFixed(2)} MB`;
    log(
      `  room medians: "进入教室" → video ${ms(appTimes)} | bare ${ms(bareTimes)}; ` +
        `heap after 1 ${mb(kept.map((k) => k.first))}, after ${JOINS} ${mb(kept.map((k) => k.last))}`,
    );
    const closed = kept.filter((k) => k.open.every((n) => n === 0));
    const worst = [...kept].sort(
      (a, b) => b.open.reduce((x, y) => x + y) - a.open.reduce((x, y) => x + y),
    )[0];
    return [
      ratioRow(
        'room: "进入教室" → mentor’s video playing ÷ bare page, 4× CPU',
        median(appTimes) / median(bareTimes),
        TIME_BUDGET,
      ),
      ratioRow(
        `room: heap after ${JOINS} joins and leaves ÷ after 1, optimisers off`,
        median(kept.map((k) => k.last / k.first)),
        KEPT_BUDGET,
      ),
      {
        figure: `room: peer connections/tracks/sockets open after ${JOINS} leaves`,
        value: `${worst.open.join('/')} at most; all 0 in ${closed.length} of ${kept.length}`,
        budget: '0',
        holds: closed.length === kept.length,
      },
    ];
  },
};
