/* eslint-disable @typescript-eslint/no-require-imports */
import type { DemoServer } from '../../../demo/server';

// The bases read the hosts when first imported, so the server starts before the client is loaded.
let server: DemoServer & { origin: string };
/**
 * `typeof import` is only a type and loads nothing; the modules themselves are required in
 * `beforeAll`, once the host is known.
 */
let client: typeof import('./HttpClient');
let globalsModule: typeof import('@/core/globals');
let errors: typeof import('./ApiError');

beforeAll(async () => {
  const { createDemoServer }: typeof import('../../../demo/server') = require('../../../demo/server');
  const demo = await createDemoServer({ requestLog: 'clear' });
  const { app } = demo;
  // Probes for answers the real endpoints never give on purpose.
  app.get('/v1/__probe/echo', async (req) => ({ success: true, data: { url: req.url } }));
  // Status 200 with a body that `JSON.parse` refuses, to reach the bad-answer branch of
  // `handleAnswer`.
  app.get('/v1/__probe/text200', async (_req, reply) => reply.type('text/plain').send('not json'));
  // The content type promises JSON, but parsing an empty text throws, so this ends in the same
  // branch as plain text.
  app.get('/v1/__probe/empty200', async (_req, reply) => reply.type('application/json').send(''));
  app.get('/v1/__probe/html500', async (_req, reply) =>
    reply.code(500).type('text/html').send('<html><body>Server Error</body></html>'),
  );
  app.get('/v1/__probe/error400', async (_req, reply) =>
    reply.code(400).send({ errcode: 'getmentor001', errmessage: '导师账号调整中', message: 'adjusting' }),
  );
  app.get('/v1/__probe/error401', async (_req, reply) =>
    reply.code(401).send({ errcode: 401, errmessage: '登录已失效' }),
  );
  app.post('/v1/__probe/created', async (_req, reply) =>
    reply.code(201).send({ success: true, data: { id: 'x' } }),
  );
  app.delete('/v1/__probe/nothing', async (_req, reply) => reply.code(204).send());
  // 202 lies outside the 200, 201 and 204 that `handleAnswer` accepts, so even a body with
  // `success: true` is rejected.
  app.get('/v1/__probe/accepted', async (_req, reply) => reply.code(202).send({ success: true }));
  app.post('/v1/__probe/signin', async (_req, reply) =>
    reply.header('login-authorization', 'tok-123').send({ success: true, data: { _id: 'u1' } }),
  );
  app.post('/v1/__probe/signin-nodata', async (_req, reply) =>
    reply.header('login-authorization', 'tok-456').send({ success: true }),
  );
  app.post('/v1/__probe/signin-list', async (_req, reply) =>
    reply.header('login-authorization', 'tok-789').send({ success: true, data: [1, 2] }),
  );
  app.post('/v1/__probe/signin-bodytoken', async (_req, reply) =>
    reply.header('login-authorization', 'tok-header').send({ success: true, data: { token: 'tok-body' } }),
  );
  // Token checks under another API host, for the verdicts the demo's own check never gives.
  for (const verdict of [0, 1]) {
    // `checkToken` appends "/v2/loginToken/check" to the API host, so a client whose host ends in
    // "/v1/__probe/check-0" lands on this route and gets the verdict 0.
    app.get(`/v1/__probe/check-${verdict}/v2/loginToken/check`, async () => ({
      success: true,
      data: { isVaild: verdict },
    }));
  }
  // 400 ms outlasts the 100 ms limit of the timeout test, yet ends within the 450 ms that test
  // then waits.
  app.get('/v1/__probe/slow', async () => {
    await new Promise((r) => setTimeout(r, 400));
    return { success: true };
  });
  // Makes "tok-valid" a known session: the token check then answers true for it and the document
  // endpoint serves its file.
  demo.state.sessions.set('tok-valid', 'u1');
  // Port 0 lets the system pick a free port, so the origin can be built only after listening has
  // begun.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  server = { ...demo, origin };
  process.env.EXPO_PUBLIC_API_HOST = origin;
  process.env.EXPO_PUBLIC_WEB_HOST = origin;
  // The three modules come from one module registry, so `errors.ApiError` is the class this client
  // throws and `globalsModule.globals` is the object it writes to.
  client = require('./HttpClient');
  globalsModule = require('@/core/globals');
  errors = require('./ApiError');
});

afterAll(async () => {
  // `server` is still undefined if the set-up failed before assigning it.
  await server?.app.close();
});

/**
 * Read anew on each call because the list grows; await the request first, or this gives an earlier
 * one.
 */
const last = () => server.state.requests[server.state.requests.length - 1];

/** A client loaded afresh for another API host (the bases read it when first imported). */
function isolatedClient(apiHost: string) {
  // The reset makes the requires below build new copies of the settings, the client and the
  // globals. The copies' `ApiError` is a different class from `errors.ApiError`, so errors from an
  // isolated client are compared by their parsed message, not with `instanceof`. Its `globals` are
  // returned for the same reason: the verdict is not written to the copy loaded in `beforeAll`.
  jest.resetModules();
  process.env.EXPO_PUBLIC_API_HOST = apiHost;
  try {
    const http: typeof import('./HttpClient') = require('./HttpClient');
    const { globals }: typeof import('@/core/globals') = require('@/core/globals');
    return { client: new http.HttpClient(), globals };
  } finally {
    // Putting the variable back does not affect the new client, whose settings were read during
    // the require above.
    process.env.EXPO_PUBLIC_API_HOST = server.origin;
  }
}
const url = (path: string) => `${server.origin}${path}`;

describe('headers and token', () => {
  it('sends the three headers, and the token last set', async () => {
    const http = new client.HttpClient();
    await http.get(url('/v1/__probe/echo'));
    // Node reports header names in lower case, so `CUserToken` is looked up as `cusertoken`.
    expect(last().headers).toMatchObject({
      'content-type': 'application/json',
      role: 'mentee',
      cusertoken: 'AppAnonymous',
    });
    http.setToken('abc');
    await http.get(url('/v1/__probe/echo'));
    expect(last().headers.cusertoken).toBe('abc');
    http.setToken('AppAnonymous');
    await http.post(url('/v1/__probe/created'));
    expect(last().headers.cusertoken).toBe('AppAnonymous');
    expect(last().body).toEqual({});
  });

  it('keeps sending the last non-empty token when an empty one is set', async () => {
    const http = new client.HttpClient();
    http.setToken('abc');
    await http.get(url('/v1/__probe/echo'));
    // `setToken` does store the empty text, but `sharedHeaders` overwrites the header only with a
    // non-empty token, so "abc" stays in it.
    http.setToken('');
    await http.get(url('/v1/__probe/echo'));
    expect(last().headers.cusertoken).toBe('abc');
  });
});

describe('query and body', () => {
  it('encodes every key and value, leaves out empty values and writes lists in brackets', async () => {
    const http = new client.HttpClient();
    await http.get(url('/v1/__probe/echo'), {
      absent: undefined,
      none: null,
      empty: '',
      flag: true,
      n: 3,
      status: ['finished', 'closed'],
      none2: [],
      'k y': '/?#&=% 中文',
      quoted: ['a"b', 'c\\d'],
    });
    const sent = last().url.split('?')[1];
    // Undefined and null drop their key, while an empty text keeps it as "empty=" and an empty
    // list is sent as an encoded "[]". Spaces become %20, not "+".
    expect(sent).toBe(
      [
        'empty=',
        'flag=true',
        'n=3',
        `status=${encodeURIComponent('["finished","closed"]')}`,
        `none2=${encodeURIComponent('[]')}`,
        `k%20y=${encodeURIComponent('/?#&=% 中文')}`,
        `quoted=${encodeURIComponent(JSON.stringify(['a"b', 'c\\d']))}`,
      ].join('&'),
    );
    // The server reads back exactly what was meant.
    const { queryList }: typeof import('../../../demo/lib/envelope') = require('../../../demo/lib/envelope');
    const q = new URLSearchParams(sent);
    expect(q.get('k y')).toBe('/?#&=% 中文');
    expect(queryList(q.get('quoted'))).toEqual(['a"b', 'c\\d']);
  });

  it('appends after "&" to an address that already holds a query', async () => {
    const http = new client.HttpClient();
    await http.get(url('/v1/__probe/echo?currentVersion=1.0.0'), { name: 'helper' });
    expect(last().url).toBe('/v1/__probe/echo?currentVersion=1.0.0&name=helper');
  });

  it('rejects a body that cannot be written as JSON instead of throwing', async () => {
    const http = new client.HttpClient();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    let result: Promise<unknown> | undefined;
    // `send` writes the body before it calls fetch and turns a failure there into a rejected
    // promise, so a caller needs only a `.catch` and no `try` around the call.
    expect(() => {
      result = http.post(url('/v1/__probe/created'), cyclic);
    }).not.toThrow();
    expect(errors.parseApiError(await result?.catch((e: unknown) => e))).toEqual({ errmessage: '参数错误' });
  });

  it('leaves top-level nulls and undefined out of a body but keeps nested nulls', async () => {
    const http = new client.HttpClient();
    await http.post(url('/v1/__probe/created'), { a: 1, b: undefined, c: null, d: { e: null } });
    // The filter works on the top level alone: `b` and `c` vanish, but `d.e` stays null.
    expect(last().body).toEqual({ a: 1, d: { e: null } });
  });
});

describe('answers', () => {
  it('resolves 200 and 201 with the body and 204 with success alone', async () => {
    const http = new client.HttpClient();
    await expect(http.post(url('/v1/__probe/created'))).resolves.toEqual({
      success: true,
      data: { id: 'x' },
    });
    // A 204 is answered before any body is read, so the success value is made up by the client.
    // The delete still carries a JSON body of its own.
    await expect(http.delete(url('/v1/__probe/nothing'), { ids: ['1'] })).resolves.toEqual({ success: true });
    expect(last().body).toEqual({ ids: ['1'] });
  });

  it.each([
    ['/v1/__probe/signin', { success: true, data: { _id: 'u1', token: 'tok-123' } }],
    ['/v1/__probe/signin-nodata', { success: true, data: { token: 'tok-456' } }],
    ['/v1/__probe/signin-list', { success: true, data: [1, 2] }],
    // The header is the sign-in's proof; a token in the body does not replace it.
    ['/v1/__probe/signin-bodytoken', { success: true, data: { token: 'tok-header' } }],
  ])('puts the sign-in header into data.token (%s)', async (path, expected) => {
    const http = new client.HttpClient();
    // With no `data` the client creates one to hold the token. A list is not a record, so [1, 2]
    // comes back unchanged and the token from the header is not added.
    await expect(http.post(url(path))).resolves.toEqual(expected);
  });

  it.each([
    [
      'a 400 with an error body',
      '/v1/__probe/error400',
      { errcode: 'getmentor001', errmessage: '导师账号调整中', message: 'adjusting' },
    ],
    ['a 500 with an HTML page', '/v1/__probe/html500', { errmessage: '服务异常，请稍后再试' }],
    ['a 200 that is not JSON', '/v1/__probe/text200', { errmessage: '服务异常，请稍后再试' }],
    ['a 200 with an empty body', '/v1/__probe/empty200', { errmessage: '服务异常，请稍后再试' }],
    ['a 202', '/v1/__probe/accepted', { success: true }],
    ['an unknown path', '/v1/__probe/missing', { errcode: 404 }],
  ])('rejects %s with an ApiError whose message is JSON', async (_name, path, body) => {
    const http = new client.HttpClient();
    const error = await http.get(url(path)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(errors.ApiError);
    // A partial match, because the server's body for an unknown path may hold more than its
    // errcode.
    expect(errors.parseApiError(error)).toMatchObject(body);
  });

  it('compares errcode as text', async () => {
    const http = new client.HttpClient();
    const error = await http.get(url('/v1/__probe/error401')).catch((e: unknown) => e);
    // The probe sends errcode as the number 401; both sides are turned into text before comparing,
    // so either form matches.
    expect(errors.hasErrcode(error, '401')).toBe(true);
    expect(errors.hasErrcode(error, 401)).toBe(true);
    expect(errors.errorText(error)).toBe('登录已失效');
  });
});

describe('files', () => {
  it('reads a file as bytes, sending the token in the header and never in the address', async () => {
    const http = new client.HttpClient();
    http.setToken('tok-valid');
    const bytes = await http.getBytes(url('/v1.1/mentees/document/detail/dc-1'));
    // "%PDF-" is the signature that opens a PDF file, so the bytes arrived undecoded.
    expect(Buffer.from(bytes).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(last().headers.cusertoken).toBe('tok-valid');
    expect(last().url).not.toContain('tok-valid');
  });

  it.each([
    [
      'a refusal with its error body',
      '/v1.1/mentees/document/detail/dc-1',
      { errmessage: '登录已失效，请重新登录' },
    ],
    ['an HTML error page', '/v1/__probe/html500', { errmessage: '服务异常，请稍后再试' }],
  ])('rejects %s with an ApiError', async (_case, path, body) => {
    const http = new client.HttpClient();
    // No token is set here, so the request goes out as "AppAnonymous" and the document endpoint
    // refuses it.
    const error = await http.getBytes(url(path)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(errors.ApiError);
    expect(errors.parseApiError(error)).toMatchObject(body);
  });
});

describe('failures without an answer', () => {
  it('times out with its message and ignores the late answer', async () => {
    const http = new client.HttpClient({ timeoutMs: 100 });
    const error = await http.get(url('/v1/__probe/slow')).catch((e: unknown) => e);
    expect(errors.parseApiError(error)).toEqual({ errmessage: '请求超时，请稍后再试' });
    // The limit fires after about 100 ms and the probe answers at about 400 ms, so this wait keeps
    // the test open until the late answer has arrived.
    await new Promise((r) => setTimeout(r, 450));
  });

  it('reports a refused connection as a network failure', async () => {
    const http = new client.HttpClient();
    const error = await http.get('http://127.0.0.1:9/none').catch((e: unknown) => e);
    expect(errors.parseApiError(error)).toEqual({ errmessage: '网络异常，请稍后再试' });
  });

  it('reports a fetch that throws instead of rejecting as a network failure', async () => {
    // The throw is synchronous. `send` calls fetch inside a promise executor, which turns it into
    // a rejection that the same `.catch` maps to the network message.
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(() => {
      throw new TypeError('bad request init');
    });
    try {
      const error = await new client.HttpClient().get(url('/v1/__probe/echo')).catch((e: unknown) => e);
      expect(errors.parseApiError(error)).toEqual({ errmessage: '网络异常，请稍后再试' });
    } finally {
      fetchSpy.mockRestore();
    }
  });
});

describe('token check', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('isVaild %s calls the callback %i times and still sends the request', async (valid, calls) => {
    const http = new client.HttpClient();
    http.setToken(valid ? 'tok-valid' : 'tok-unknown');
    const cb = jest.fn();
    const before = server.state.requests.length;
    // The third argument is what makes `get` run `checkToken` first; without it a single request
    // would go out.
    await http.get(url('/v1/__probe/echo'), undefined, cb);
    expect(globalsModule.globals.isLogin).toBe(valid);
    expect(cb).toHaveBeenCalledTimes(calls);
    // The check comes first and the request follows for both verdicts: a refused token only
    // triggers the callback, it does not stop the call.
    expect(server.state.requests.slice(before).map((r) => r.url)).toEqual([
      '/v2/loginToken/check',
      '/v1/__probe/echo',
    ]);
  });

  it.each([
    [0, 1],
    [1, 0],
  ])('a numeric isVaild %i calls the callback %i times', async (verdict, calls) => {
    const isolated = isolatedClient(url(`/v1/__probe/check-${verdict}`));
    const cb = jest.fn();
    await isolated.client.checkToken(cb);
    expect(cb).toHaveBeenCalledTimes(calls);
    // The verdict is stored as it came, so `isLogin` holds the number 0 or 1 here and not a
    // boolean.
    expect(isolated.globals.isLogin).toBe(verdict);
  });

  it('does not send the request when the check fails', async () => {
    // Only the API host is unreachable; the address requested below is on the running server, so
    // the failure can come from the check alone.
    const isolated = isolatedClient('http://127.0.0.1:9');
    const before = server.state.requests.length;
    const error = await isolated.client
      .get(url('/v1/__probe/echo'), undefined, jest.fn())
      .catch((e: unknown) => e);
    expect(errors.parseApiError(error)).toEqual({ errmessage: '网络异常，请稍后再试' });
    // `get` chains the request on the check's success, so a rejected check leaves the server's
    // count unchanged.
    expect(server.state.requests.length).toBe(before);
  });
});
