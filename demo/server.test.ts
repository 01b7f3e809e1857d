/*
 * Runs the demo server over real HTTP on a free local port and checks what a browser would see:
 * CORS headers, the session cookie, parsed bodies, error answers, page fallback, caching,
 * compression and pictures. One server is started before the tests and shared by them, serving a
 * small throwaway build from a temporary folder. The request log therefore grows from test to
 * test, and a test that reads it looks at the newest entry. Node's fetch neither enforces CORS nor
 * keeps cookies, so the tests send Origin and Cookie by hand and inspect the headers themselves.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createFixtures } from './fixtures';
import { createDemoServer, DemoServer } from './server';

/**
 * Only sent as an Origin header and never contacted, so nothing has to listen there.
 */
const APP_ORIGIN = 'http://127.0.0.1:5999';

let server: DemoServer & { origin: string };
let dist: string;

beforeAll(async () => {
  // A unique folder per run, so parallel runs don't overwrite each other's build.
  dist = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dist, 'main.js'), 'console.log(1)');
  // Big enough to be worth compressing.
  writeFileSync(path.join(dist, `index-${'a1'.repeat(16)}.js`), 'console.log(1);\n'.repeat(400));
  // The log mode must be given, or /__demo/requests answers 404. Giving distDir also turns on
  // compression and the page fallback that later tests rely on.
  const demo = await createDemoServer({ distDir: dist, requestLog: 'redacted' });
  // Echoes for checking how bodies are read.
  demo.app.delete('/v1/__echo', async (req) => ({ success: true, data: req.body }));
  // Both echoes must be added before listen, because Fastify refuses new routes once it has
  // started. They answer with the body exactly as the server's JSON parser left it.
  demo.app.post('/v1/__echo', async (req) => ({ success: true, data: req.body }));
  await demo.app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the real one is known only after listen. Node
  // types the address as an object, a string or null, hence the check before reading the port.
  const address = demo.app.server.address();
  server = {
    ...demo,
    origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
  };
});

afterAll(async () => {
  // The server closes first, so nothing is still being served from the folder when it is deleted.
  await server.app.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('cross-origin use', () => {
  it('answers a preflight for the exact origin, with credentials and the three headers', async () => {
    const res = await fetch(`${server.origin}/v1.1/mentees/current`, {
      method: 'OPTIONS',
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'content-type,cusertoken,role',
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
    // Header names ignore case and the list may have spaces around its commas, so "Content-Type,
    // Role" is compared as content-type and role.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'role', 'cusertoken']));
  });

  it('exposes the sign-in header on the answer itself', async () => {
    const res = await fetch(`${server.origin}/mentee/vip-app-bff/v1/feature`, {
      headers: { Origin: APP_ORIGIN },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    // Without this header a browser hides login-authorization from the page's script, even though
    // the answer carries it.
    expect((res.headers.get('access-control-expose-headers') ?? '').toLowerCase()).toContain(
      'login-authorization',
    );
  });

  it('sets the session cookie once and records what each request carried', async () => {
    const first = await fetch(`${server.origin}/mentee/vip-app-bff/v1/feature?version=1.0.0`);
    const cookie = first.headers.getSetCookie().find((c) => c.startsWith('demo_sid='));
    expect(cookie).toBeDefined();
    // Keeps only the name and value: "demo_sid=abc; Path=/; HttpOnly" becomes "demo_sid=abc", the
    // form a Cookie header takes.
    const sid = cookie!.split(';')[0];

    const second = await fetch(`${server.origin}/mentee/vip-app-bff/v1/feature?version=1.0.0`, {
      headers: { Cookie: sid, Role: 'mentee' },
    });
    // The server sets the cookie only when the request came without one. A second cookie here
    // would replace the session on every call.
    expect(second.headers.getSetCookie().some((c) => c.startsWith('demo_sid='))).toBe(false);

    const recorded = await (await fetch(`${server.origin}/__demo/requests`)).json();
    // Entries are added newest last and requests under /__demo are not recorded, so reading the
    // log doesn't push the second request out of last place.
    const last = recorded[recorded.length - 1];
    expect(last).toMatchObject({ method: 'GET', url: '/mentee/vip-app-bff/v1/feature?version=1.0.0' });
    expect(last.cookies.demo_sid).toBe(sid.split('=')[1]);
    expect(last.headers.role).toBe('mentee');
  });
});

describe('bodies', () => {
  // The empty body reaches the parser as blank text and becomes {}, while the cut-off JSON makes
  // the parser fail and goes through the error handler as a 400.
  it.each([
    ['DELETE with a JSON body', 'DELETE', '{"ids":["a","b"]}', 200, { ids: ['a', 'b'] }],
    ['POST with an empty JSON body', 'POST', '', 200, {}],
    ['POST with broken JSON', 'POST', '{"ids":', 400, undefined],
  ])('%s', async (_case, method, body, status, data) => {
    const res = await fetch(`${server.origin}/v1/__echo`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(status);
    const json = await res.json();
    if (status === 200) expect(json).toEqual({ success: true, data });
    else expect(json).toMatchObject({ success: false, errcode: 400, errmessage: expect.any(String) });
  });
});

describe('error answers', () => {
  // Screens show `message` as it comes when a body has no `errmessage` they read first.
  it.each([
    ['an unknown record', 'GET', '/v2/mentees/sessions/lecture/lc-nope', undefined, 404],
    ['a missing parameter', 'GET', '/zav-website-bff/v1/boutiqueCourse', undefined, 400],
    ['a write without sign-in', 'POST', '/v2/mentees/sessions/lecture/signup', '{}', 401],
    ['an unknown search kind', 'GET', '/mentee/vip-app-bff/v1/search?action=nope', undefined, 400],
    ['broken JSON', 'POST', '/v1/__echo', '{"ids":', 400],
    ['an unknown endpoint', 'GET', '/v1/no-such-endpoint', undefined, 404],
  ])('%s carries its Chinese errmessage as message too', async (_case, method, url, body, status) => {
    // The content type goes only with a body, so the GET rows arrive as plain requests.
    const res = await fetch(`${server.origin}${url}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(status);
    const json = (await res.json()) as { errmessage?: string; message?: string };
    // Matches at least one Chinese character, so an English framework message passed through
    // unchanged would fail.
    expect(json.errmessage).toMatch(/[\u4e00-\u9fff]/);
    expect(json.message).toBe(json.errmessage);
  });

  it('so does the refusal of another site on the demo’s own paths', async () => {
    // An Origin other than the server's own is refused in the onRequest hook, before the route
    // runs, so the log is never sent.
    const res = await fetch(`${server.origin}/__demo/requests`, {
      headers: { Origin: 'https://other.example' },
    });
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ errmessage: '禁止访问', message: '禁止访问' });
  });
});

describe('serving the app', () => {
  // The fallback goes by the path without its query: /pages/x?sessionId=1 has no extension and
  // gets the page, /missing.js has one and stays 404, and the last two lie under service roots,
  // which never fall back.
  it.each([
    ['/', 200, 'text/html'],
    ['/pages/broadcast/broadcast', 200, 'text/html'],
    ['/pages/x?sessionId=1', 200, 'text/html'],
    ['/main.js', 200, 'javascript'],
    ['/missing.js', 404, 'application/json'],
    ['/v1/unknown', 404, 'application/json'],
    ['/login/user-c-bff/v9/nothing', 404, 'application/json'],
  ])('GET %s answers %i with %s', async (url, status, type) => {
    const res = await fetch(`${server.origin}${url}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    // A body can be read only once, so it is taken as text and parsed afterwards where JSON is
    // expected.
    const text = await res.text();
    if (type === 'text/html') expect(text).toContain('<div id="root">');
    if (status === 404) expect(JSON.parse(text)).toMatchObject({ success: false, errcode: 404 });
  });
});

describe('addresses and framing', () => {
  // %ZZ is not hexadecimal and %C0%AE is not valid UTF-8, so both fail at decoding, before any
  // route or the page fallback is tried.
  it.each(['/v1/%ZZ', '/pages/%C0%AE%C0%AE/x'])(
    'refuses the undecodable %s in the error form',
    async (url) => {
      const res = await fetch(`${server.origin}${url}`);
      expect(res.status).toBe(400);
      expect(await res.json()).toMatchObject({ success: false, errmessage: '请求地址有误' });
    },
  );

  it('serves the app for a page navigated to whose last step has a dot, framed by its own origin only', async () => {
    // The path ends in ".v2", which counts as a file extension. Only the Accept header asking for
    // text/html marks it as a navigation and earns it the page.
    const page = await fetch(`${server.origin}/nav/course/lecture-detail.v2?id=1`, {
      headers: { accept: 'text/html,application/xhtml+xml' },
    });
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<div id="root">');
    expect(page.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    // The root is sent by the static plugin and the page above by the not-found handler. Each sets
    // the framing header in its own place, so both are checked.
    const root = await fetch(`${server.origin}/`);
    expect(root.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    // A script that isn't there is still missing, not the page.
    expect((await fetch(`${server.origin}/missing.js`)).status).toBe(404);
  });
});

describe('serving the app as a host does', () => {
  // Has 32 hex digits before the extension, the shape the server takes for a content hash. main.js
  // lacks them and must be checked again on each use.
  const hashed = `/index-${'a1'.repeat(16)}.js`;

  it.each([
    [hashed, 'public, max-age=31536000, immutable'],
    ['/main.js', 'public, max-age=0'],
    ['/', 'public, max-age=0'],
  ])('GET %s is cached as %s', async (url, cacheControl) => {
    const res = await fetch(`${server.origin}${url}`);
    expect(res.headers.get('cache-control')).toBe(cacheControl);
  });

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['br, gzip', 'br'],
    ['identity', null],
  ])('Accept-Encoding %s answers in %s, the same script', async (accepted, encoding) => {
    // Replaces the encodings fetch would ask for by itself. Fetch unpacks the body but leaves the
    // content-encoding header, so the encoding and the original text can both be checked.
    const res = await fetch(`${server.origin}${hashed}`, { headers: { 'accept-encoding': accepted } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    expect(await res.text()).toBe('console.log(1);\n'.repeat(400));
  });
});

describe('pictures', () => {
  it('every picture the seed names is served as a PNG', async () => {
    // Searches the whole seed as one JSON text, so a picture is found however deeply it is nested.
    // The match stops at a quote or backslash, which ends addresses inside escaped JSON too, and
    // the set drops repeats.
    const names = new Set(JSON.stringify(createFixtures()).match(/\/__demo\/img\/[^"\\]+/g));
    // If the pattern stopped matching, the loop below would run zero times and pass; this makes
    // that fail.
    expect(names.size).toBeGreaterThan(10);
    for (const name of names) {
      const res = await fetch(`${server.origin}${name}`);
      // The name is part of the compared object so that a failure says which picture it was.
      expect({ name, status: res.status, type: res.headers.get('content-type') }).toEqual({
        name,
        status: 200,
        type: 'image/png',
      });
      // These eight bytes open every PNG, so a wrong file sent with the right content type is
      // still caught.
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(0, 8)
          .toString('hex'),
      ).toBe('89504e470d0a1a0a');
    }
  });
});
