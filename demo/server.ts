import cookie from '@fastify/cookie';
import cors from '@fastify/cors';
import Fastify, { FastifyInstance, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FixtureOverrides } from './fixtures';
import { BODY_LIMIT, pushCapped } from './lib/caps';
import { fail } from './lib/envelope';
import { ownOrigin } from './lib/request';
import { BODY_TEXT_LIMIT, recordRequest, REQUEST_LOG_SIZE, RequestLogMode } from './requestLog';
import { families } from './routes';
import { createState, DemoState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The JSON body's text as it came, cut for the request log, and its whole length. */
    demoBody?: { text: string; length: number };
  }
}

/** Paths that belong to a back-end, never to the app: they must not fall back to index.html. */
export const SERVICE_ROOTS = [
  '/login',
  '/mentee',
  '/rtcroom',
  '/test-bank',
  '/academy',
  '/account',
  '/app',
  '/zav-website-bff',
  '/payment',
  '/v1',
  '/v1.1',
  '/v2',
  '/__demo',
];

export type DemoOptions = {
  /** The built web app to serve beside the API; omitted in API-only tests. */
  distDir?: string;
  /** Per family, seed keys to replace (a test that needs a particular state). */
  fixtures?: FixtureOverrides;
  logger?: boolean;
  /** Records the API requests for tests to read; off when not given. */
  requestLog?: RequestLogMode;
};

export type DemoServer = { app: FastifyInstance; state: DemoState };

export async function createDemoServer(options: DemoOptions = {}): Promise<DemoServer> {
  // A copy, so a reset starts again from the fixtures as given, whatever the routes changed since.
  const overrides = structuredClone(options.fixtures ?? {});
  const state = createState(structuredClone(overrides));
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    // An address that can't be decoded (`%ZZ`, `%C0%AE`) is refused in the error form too.
    frameworkErrors: (_error, _req, reply) => fail(reply, 400, { errcode: 400, errmessage: '请求地址有误' }),
  });

  // The app sends "{}" for bodiless requests, but an empty JSON body is no error for the real server.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = String(body);
    if (options.requestLog) req.demoBody = { text: text.slice(0, BODY_TEXT_LIMIT), length: text.length };
    if (text.trim() === '') return done(null, {});
    return parseJson(req, text, done);
  });

  // Failures answer in the server's error form, which the app's callers parse.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return fail(reply, status, {
      errcode: status,
      errmessage: status >= 500 ? '服务器开小差了，请稍后再试' : status === 413 ? '内容过大' : '请求格式有误',
    });
  });

  // The demo's own routes (request log, reset, pictures, uploads) are for the page and the
  // tests on this origin: another site's page gets neither an answer nor a CORS grant.
  app.addHook('onRequest', async (req, reply) => {
    if (!isDemoPath(req.url)) return;
    const origin = req.headers.origin;
    if (origin === undefined || origin === ownOrigin(req)) return;
    // A picture in a sandboxed page of this origin (the homework pages) is asked for from
    // "null"; pictures are what any page's <img> gets anyway, without an Origin.
    if (origin === 'null' && req.method === 'GET' && /^\/__demo\/(img|upload)\//.test(req.url)) return;
    await fail(reply, 403, { errcode: 403, errmessage: '禁止访问' });
    return reply;
  });

  if (options.distDir) {
    // As a real host serves the app: brotli or gzip as the browser accepts, for the app's
    // files and the API alike. Registered before the routes, so that its hook covers them.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const compress = (require('@fastify/compress') as typeof import('@fastify/compress')).default;
    await app.register(compress, {
      encodings: ['br', 'gzip'],
      // Compressed on each request: brotli's top quality costs seconds for the 1 MB entry.
      brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
    });
  }

  await app.register(cookie);
  // Cross-origin use (the app on another origin) needs the exact origin echoed, credentials
  // and the sign-in header exposed, or the browser hides data.token.
  const apiCors = {
    origin: true,
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Role', 'CUserToken'],
    exposedHeaders: ['login-authorization'],
    maxAge: 600,
  };
  await app.register(cors, {
    delegator: (req: FastifyRequest, callback: (error: Error | null, options: object) => void) =>
      callback(null, isDemoPath(req.url) ? { origin: false } : apiCors),
  });

  // Every API request gets a session cookie and, when the log is on, is recorded for the tests.
  app.addHook('preHandler', async (req, reply) => {
    if (req.method === 'OPTIONS' || !isServicePath(req.url)) return;
    if (!req.cookies.demo_sid) {
      reply.setCookie('demo_sid', Math.random().toString(36).slice(2), {
        path: '/',
        httpOnly: true,
        sameSite: 'lax',
      });
    }
    if (!options.requestLog || isDemoPath(req.url)) return;
    const body =
      req.demoBody ??
      (typeof req.body === 'string' ? { text: req.body, length: req.body.length } : undefined);
    pushCapped(
      state.requests,
      recordRequest(req, options.requestLog, body ?? { text: '', length: 0 }),
      REQUEST_LOG_SIZE,
    );
  });

  for (const family of families) family(app, state);

  // Sent as text: the answer is never walked by the hooks that rewrite addresses.
  app.get('/__demo/requests', async (_req, reply) => {
    if (!options.requestLog) {
      return fail(reply, 404, { errcode: 404, errmessage: '请求记录未开启' });
    }
    return reply.type('application/json').send(JSON.stringify(state.requests));
  });

  // A fresh state from the fixtures the server started with: sessions, codes and the log go too.
  app.post('/__demo/reset', async (_req, reply) => {
    Object.assign(state, createState(structuredClone(overrides)));
    return reply.code(204).send();
  });

  if (options.distDir && existsSync(options.distDir)) {
    const root = path.resolve(options.distDir);
    // Loaded only to serve the app: tests that run the server in a browser-like Jest
    // environment never need it, nor its ESM-only dependency.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fastifyStatic = (require('@fastify/static') as typeof import('@fastify/static')).default;
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      index: ['index.html'],
      // A name with its content's hash never changes content: the browser keeps it for good.
      // The rest (index.html, the favicon) is checked again each time.
      cacheControl: false,
      setHeaders: (res, file) => {
        res.setHeader(
          'cache-control',
          HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'public, max-age=0',
        );
        // The app's page may be framed by its own origin only.
        if (file.endsWith('.html')) res.setHeader('content-security-policy', APP_FRAMING);
      },
    });
    app.setNotFoundHandler((req, reply) => {
      const pathname = req.url.split('?')[0];
      // App paths fall back to the app's page; API paths and missing files stay 404. A page
      // the browser navigates to is an app path even when its last step has a dot in it.
      const navigation = (req.headers.accept ?? '').includes('text/html');
      if (req.method === 'GET' && !isServicePath(pathname) && (navigation || !path.extname(pathname))) {
        return reply.type('text/html').header('content-security-policy', APP_FRAMING).sendFile('index.html');
      }
      return fail(reply, 404, { errcode: 404, errmessage: '接口不存在' });
    });
  } else {
    app.setNotFoundHandler((_req, reply) => fail(reply, 404, { errcode: 404, errmessage: '接口不存在' }));
  }

  return { app, state };
}

const APP_FRAMING = "frame-ancestors 'self'";

/** The build's names with their content's hash: `index-<32 hex>.js`, `font.<32 hex>.ttf`, `icon.<32 hex>@2x.png`. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

const isDemoPath = (url: string) =>
  url === '/__demo' || url.startsWith('/__demo/') || url.startsWith('/__demo?');

export function isServicePath(url: string): boolean {
  const pathname = url.split('?')[0];
  return SERVICE_ROOTS.some((root) => pathname === root || pathname.startsWith(`${root}/`));
}

/** Starts a server on `port` (0: a free one) and returns it with its origin. */
export async function startDemoServer(
  options: DemoOptions & { port?: number; host?: string } = {},
): Promise<DemoServer & { origin: string }> {
  const server = await createDemoServer(options);
  const host = options.host ?? '127.0.0.1';
  await server.app.listen({ port: options.port ?? 0, host });
  const address = server.app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const shownHost = host === '0.0.0.0' ? '127.0.0.1' : host;
  return { ...server, origin: `http://${shownHost}:${port}` };
}
