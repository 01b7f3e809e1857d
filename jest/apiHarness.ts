/* eslint-disable @typescript-eslint/no-require-imports */
// Starts the demo back-end on a free port and loads the API against it. The service bases
// read the hosts when first imported, so the API is loaded only after the hosts are set, in
// a module registry of its own: every family through the barrel, with the error helpers.
import { SEED } from '../demo/fixtures';
import type { DemoOptions, DemoServer } from '../demo/server';
import type { RecordedRequest } from '../demo/state';
import type { HttpClient } from '../src/core/http/HttpClient';

export const DEMO_USER = SEED.account.user;
const TOKEN = 'tok-api-tests';

export type Wire = { method: string; path: string; query: [string, string][]; body: unknown };

/** Every API family, and the error helpers, as one test file sees them. */
export type Api = typeof import('@/core/api') & typeof import('@/core/http/ApiError');

export type Harness = {
  server: DemoServer & { origin: string };
  api: Api;
  client: HttpClient;
  signIn(): void;
  signOut(): void;
  /** The requests recorded since the last call (or since the start). */
  takeRequests(): RecordedRequest[];
  /** The one request recorded since the last call, as it went over the wire. */
  takeWire(): Wire;
  close(): Promise<void>;
};

/** A row of a wire table: its name, the call, and what must go over the wire. */
export type WireCase = [string, (api: Api) => Promise<unknown>, Partial<Wire>];

/** The page record of the paged API functions. */
export const page = (current: number, pageSize = 10) => ({ current, pageSize });

/** Method, encoded path, decoded query pairs in their order, parsed body. */
export function wireOf(req: RecordedRequest): Wire {
  const url = new URL(req.url, 'http://demo');
  return {
    method: req.method,
    path: url.pathname,
    query: [...url.searchParams.entries()],
    body: req.method === 'GET' ? undefined : req.body,
  };
}

/** Points the three hosts at `origin` and loads the API and the client for them. */
export function loadApi(origin: string): { api: Api; client: HttpClient } {
  process.env.EXPO_PUBLIC_API_HOST = origin;
  process.env.EXPO_PUBLIC_WEB_HOST = origin;
  process.env.EXPO_PUBLIC_FORM_HOST = origin;
  let loaded: { api: Api; client: HttpClient } | undefined;
  jest.isolateModules(() => {
    const api = {
      ...(require('@/core/api') as typeof import('@/core/api')),
      ...(require('@/core/http/ApiError') as typeof import('@/core/http/ApiError')),
    };
    const client = (
      require('@/core/http/HttpClient') as typeof import('@/core/http/HttpClient')
    ).getHttpClient();
    loaded = { api, client };
  });
  if (!loaded) throw new Error('API modules did not load');
  return loaded;
}

export async function startApiHarness(options: DemoOptions = {}): Promise<Harness> {
  const { startDemoServer } = require('../demo/server') as typeof import('../demo/server');
  const server = await startDemoServer({ port: 0, requestLog: 'clear', ...options });
  const { api, client: http } = loadApi(server.origin);

  const takeRequests = () => server.state.requests.splice(0);

  return {
    server,
    api,
    client: http,
    signIn() {
      server.state.sessions.set(TOKEN, DEMO_USER);
      http.setToken(TOKEN);
    },
    signOut() {
      http.setToken('AppAnonymous');
    },
    takeRequests,
    takeWire() {
      const fresh = takeRequests();
      if (fresh.length !== 1) throw new Error(`expected one request, got ${fresh.length}`);
      return wireOf(fresh[0]);
    },
    close: () => server.app.close(),
  };
}

/** Resolves with the outcome instead of rejecting. */
export function settle<R>(p: Promise<R>): Promise<{ ok: true; value: R } | { ok: false; error: unknown }> {
  return p.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

/** Each part given must be exactly so (bodies and query pairs included: nothing extra). */
export function expectWire(actual: Wire, expected: Partial<Wire>): void {
  for (const key of Object.keys(expected) as (keyof Wire)[]) {
    expect({ [key]: actual[key] }).toEqual({ [key]: expected[key] });
  }
}

/** The call resolved, and an envelope in its answer says success. */
export function expectSucceeded(outcome: { ok: boolean; value?: unknown; error?: unknown }): void {
  if (!outcome.ok) throw outcome.error instanceof Error ? outcome.error : new Error(String(outcome.error));
  const value = outcome.value;
  if (value && typeof value === 'object' && !Array.isArray(value) && 'success' in value) {
    expect((value as { success: unknown }).success).toBe(true);
  }
}

/** The error body that a rejection carries. */
export function errorBodyOf(outcome: { ok: boolean; error?: unknown }): Record<string, unknown> {
  if (outcome.ok) throw new Error('expected a rejection');
  return JSON.parse((outcome.error as Error).message) as Record<string, unknown>;
}

/**
 * The usual set-up of an API test file: one demo server for the file, a signed-in client,
 * and the recorded requests cleared before each test.
 */
export function signedInHarness(options: DemoOptions = {}): Harness {
  let h: Harness | undefined;
  beforeAll(async () => {
    h = await startApiHarness(options);
    h.signIn();
  });
  afterAll(() => h?.close());
  beforeEach(() => h?.takeRequests());
  return new Proxy({} as Harness, {
    get(_target, key) {
      if (!h) throw new Error('the harness starts in beforeAll');
      return Reflect.get(h, key);
    },
  });
}
