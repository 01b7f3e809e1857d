/* eslint-disable @typescript-eslint/no-require-imports */
// The demo back-end inside a test: `fetch` goes to the demo's Fastify app through its
// `inject` (no socket, so any Jest environment, jsdom included), with a fresh state and the
// test's own fixtures before each test, and answers as the server does over a socket:
// status, headers (the sign-in header included), text and JSON bodies, and cookies kept the
// way a browser keeps them for one origin. Addresses of any other origin fail like a network
// that is down, so nothing leaves the test.
//
// A screen test uses it instead of mocking API modules:
//
//   import { setupDemoBackend } from '../../../jest/demoFetch'; // before the app's modules
//   import { HomeScreen } from './HomeScreen';
//
//   const demo = setupDemoBackend({ fixtures: { live: { banners: [] } } }); // fixtures: optional
//
//   it('shows the classes of the day', async () => {
//     const token = demo.signIn(); // a session of the demo user; hand it to the app as sign-in does
//     ...render, then read the screen; demo.state holds the server's data, demo.requests() what was sent
//   });
//
// The service hosts are read when the app's modules are first imported, so this file sets
// them to DEMO_ORIGIN when it is imported: import it before anything of the app. Under fake
// timers, keep setImmediate real (`doNotFake: ['setImmediate']`): inject runs on it.
import { CookieJar } from 'tough-cookie';

import { SEED } from '../demo/fixtures';
import type { CaptchaResult } from '../demo/routes/captcha';
import type { DemoOptions, DemoServer } from '../demo/server';
import type { RecordedRequest } from '../demo/state';
import { demoXhrClass, type XhrRecord } from './demoXhr';

/** The one origin the demo answers on in tests; the three service hosts point at it. */
export const DEMO_ORIGIN = 'http://demo.test';

process.env.EXPO_PUBLIC_API_HOST = DEMO_ORIGIN;
process.env.EXPO_PUBLIC_WEB_HOST = DEMO_ORIGIN;
process.env.EXPO_PUBLIC_FORM_HOST = DEMO_ORIGIN;
process.env.EXPO_PUBLIC_PURCHASE_TERMS_PACKAGE = 'pk-intern';

// jsdom has no setImmediate, which Fastify's inject needs; Node's is the one it expects.
if (typeof globalThis.setImmediate === 'undefined') {
  Object.assign(globalThis, {
    setImmediate: (require('node:timers') as typeof import('node:timers')).setImmediate,
  });
}

const TOKEN = 'tok-demo-fetch';
const TEXT_TYPE = /^(text\/|application\/(json|javascript|xml)|image\/svg\+xml)/;

export type DemoBackend = {
  server: DemoServer;
  /** The server's data, to arrange or inspect beyond the fixtures. */
  state: DemoServer['state'];
  /** Opens a session of the demo user and returns its token. */
  signIn(): string;
  /** A solved slider captcha, as its page posts it to the app. */
  solveCaptcha(): CaptchaResult;
  /** The requests recorded since the last call (or the start of the test). */
  requests(): RecordedRequest[];
  /** The cookies the "browser" holds for the demo origin. */
  cookies(): string;
  /** Every upload sent through XMLHttpRequest so far, with whether it is still out. */
  uploads(): readonly XhrRecord[];
  /** Puts the previous `fetch` back and stops the server. */
  uninstall(): Promise<void>;
};

type ResponseClass = typeof Response;

/** The environment's Response; jsdom has none, so the fetch polyfill's there. */
function responseClass(): ResponseClass {
  if (typeof Response === 'function') return Response;
  return (require('whatwg-fetch') as { Response: ResponseClass }).Response;
}

function checkHosts() {
  const { BaseUrl } = require('@/core/api/bases') as typeof import('@/core/api/bases');
  if (BaseUrl !== DEMO_ORIGIN) {
    throw new Error(
      `The API hosts were read as "${BaseUrl}" before jest/demoFetch set them: import it before the app's modules.`,
    );
  }
}

function headerRecord(init: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!init) return out;
  const pairs: [string, string][] = Array.isArray(init)
    ? (init as [string, string][])
    : typeof (init as Headers).forEach === 'function'
      ? (() => {
          const list: [string, string][] = [];
          (init as Headers).forEach((value, name) => list.push([name, value]));
          return list;
        })()
      : Object.entries(init as Record<string, string>);
  for (const [name, value] of pairs) out[name.toLowerCase()] = String(value);
  return out;
}

/** Starts a demo server and points `fetch` at it; `uninstall` undoes both. */
export async function installDemoFetch(options: DemoOptions = {}): Promise<DemoBackend> {
  checkHosts();
  const { createDemoServer } = require('../demo/server') as typeof import('../demo/server');
  const server = await createDemoServer({ requestLog: 'clear', ...options });
  await server.app.ready();
  const jar = new CookieJar();
  const ResponseImpl = responseClass();
  const previous = globalThis.fetch;
  const previousXhr = globalThis.XMLHttpRequest;
  const uploads: XhrRecord[] = [];

  const demoFetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const href = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const url = new URL(href, DEMO_ORIGIN);
    if (url.origin !== DEMO_ORIGIN)
      throw new TypeError(`Network request failed: ${url.href} is not the demo`);
    const headers = headerRecord(init.headers);
    const withCookies = init.credentials !== 'omit';
    const cookie = withCookies ? jar.getCookieStringSync(url.href) : '';
    if (cookie) headers.cookie = cookie;
    const res = await server.app.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: url.pathname + url.search,
      headers: { ...headers, host: url.host },
      payload: typeof init.body === 'string' ? init.body : undefined,
    });

    const answer = new Headers();
    for (const [name, value] of Object.entries(res.headers)) {
      if (value === undefined) continue;
      // A browser keeps Set-Cookie to itself.
      if (name === 'set-cookie') {
        if (withCookies) for (const line of [value].flat()) jar.setCookieSync(String(line), url.href);
        continue;
      }
      answer.set(name, [value].flat().map(String).join(', '));
    }
    const empty = res.statusCode === 204 || res.statusCode === 304 || init.method === 'HEAD';
    const type = answer.get('content-type') ?? '';
    const body = empty ? null : TEXT_TYPE.test(type) ? res.payload : new Uint8Array(res.rawPayload).buffer;
    return new ResponseImpl(body, { status: res.statusCode, statusText: res.statusMessage, headers: answer });
  };
  globalThis.fetch = demoFetch as typeof fetch;
  globalThis.XMLHttpRequest = demoXhrClass(uploads) as unknown as typeof XMLHttpRequest;

  return {
    server,
    state: server.state,
    signIn() {
      server.state.sessions.set(TOKEN, SEED.account.user);
      return TOKEN;
    },
    solveCaptcha() {
      const { solvedCaptcha } = require('../demo/routes/captcha') as typeof import('../demo/routes/captcha');
      return solvedCaptcha(server.state.captchas);
    },
    requests: () => server.state.requests.splice(0),
    cookies: () => jar.getCookieStringSync(DEMO_ORIGIN),
    uploads: () => uploads,
    async uninstall() {
      globalThis.fetch = previous;
      globalThis.XMLHttpRequest = previousXhr;
      await server.app.close();
    },
  };
}

/**
 * The usual set-up of a screen test: before each test a demo server with fresh state
 * (`options` may be a function, read before each test), `fetch` pointed at it; after, undone.
 */
export function setupDemoBackend(options: DemoOptions | (() => DemoOptions) = {}): DemoBackend {
  let current: DemoBackend | undefined;
  beforeEach(async () => {
    current = await installDemoFetch(typeof options === 'function' ? options() : options);
  });
  afterEach(async () => {
    await current?.uninstall();
    current = undefined;
  });
  return new Proxy({} as DemoBackend, {
    get(_target, key) {
      if (!current) throw new Error('the demo back-end starts before each test');
      return Reflect.get(current, key);
    },
  });
}
