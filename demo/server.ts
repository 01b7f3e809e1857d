import cookie from '@fastify/cookie';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { FixtureOverrides } from './fixtures';
import { families } from './routes';
import { createState, DemoState } from './state';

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
};

export type DemoServer = { app: FastifyInstance; state: DemoState };

export async function createDemoServer(options: DemoOptions = {}): Promise<DemoServer> {
  const state = createState(options.fixtures);
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });

  // The app sends "{}" for bodiless requests, but an empty JSON body is no error for the real server.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    return parseJson(req, text, done);
  });

  // Failures answer in the server's error form, which the app's callers parse.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({
      success: false,
      errcode: status,
      errmessage: status >= 500 ? '服务器开小差了，请稍后再试' : '请求格式有误',
      message: error.message ?? '',
    });
  });

  await app.register(cookie);
  // Cross-origin use (the app on another origin) needs the exact origin echoed, credentials
  // and the sign-in header exposed, or the browser hides data.token.
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Role', 'CUserToken'],
    exposedHeaders: ['login-authorization'],
    maxAge: 600,
  });

  // Every API request gets a session cookie and is recorded for the tests.
  app.addHook('preHandler', async (req, reply) => {
    if (req.method === 'OPTIONS' || !isServicePath(req.url)) return;
    if (!req.cookies.demo_sid) {
      reply.setCookie('demo_sid', Math.random().toString(36).slice(2), {
        path: '/',
        httpOnly: true,
        sameSite: 'lax',
      });
    }
    if (req.url.startsWith('/__demo')) return;
    state.requests.push({
      method: req.method,
      url: req.url,
      headers: { ...req.headers },
      cookies: { ...req.cookies },
      body: req.body,
    });
    if (state.requests.length > 200) state.requests.shift();
  });

  for (const family of families) family(app, state);

  app.get('/__demo/requests', async () => state.requests);

  if (options.distDir && existsSync(options.distDir)) {
    const root = path.resolve(options.distDir);
    await app.register(fastifyStatic, { root, wildcard: false, index: ['index.html'] });
    app.setNotFoundHandler((req, reply) => {
      const pathname = req.url.split('?')[0];
      // App paths fall back to the app's page; API paths and missing files stay 404.
      if (req.method === 'GET' && !isServicePath(pathname) && !path.extname(pathname)) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ success: false, errcode: 404, errmessage: '接口不存在' });
    });
  } else {
    app.setNotFoundHandler((_req, reply) =>
      reply.code(404).send({ success: false, errcode: 404, errmessage: '接口不存在' }),
    );
  }

  return { app, state };
}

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
