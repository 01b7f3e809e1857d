/*
 * Checks the version check and the changes to an account's nickname and avatar, signing in over
 * HTTP as seeded accounts that behave differently. Every test gets its own server with fresh
 * fixtures, because the updates change the stored account. Answers are read through the API, while
 * the effect of an update is read straight from the server's state.
 */
import { createHash } from 'node:crypto';

import { SEED } from './fixtures';
import { DEMO_PHONE, FORCED_UPDATE_PHONE, RECORD_DOWN_PHONE, type DemoPhone } from './fixtures/account';
import { DemoServer, startDemoServer } from './server';

const LOGIN = '/login/user-c-bff';
const VERSION = '/mentee/vip-app-bff/v1/version?currentVersion=1.0.0';
/**
 * The sign-in request carries the hex digest of the password, not the password itself.
 */
const PASSWORD = createHash('sha256').update('demo1234').digest('hex');

let server: DemoServer & { origin: string };

beforeEach(async () => {
  server = await startDemoServer({});
});

afterEach(async () => {
  await server.app.close();
});

/**
 * Leaving out the token, or passing undefined, sends the anonymous one. A body of undefined sends
 * no body at all.
 */
async function call(url: string, token = 'AppAnonymous', method = 'GET', body?: unknown) {
  const res = await fetch(`${server.origin}${url}`, {
    method,
    headers: { 'Content-Type': 'application/json', Role: 'mentee', CUserToken: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Signs in and takes the token from the login-authorization response header, not from the JSON
 * body.
 */
async function tokenOf(phone: DemoPhone = DEMO_PHONE): Promise<string> {
  const res = await fetch(`${server.origin}${LOGIN}/v2/session/phoneWithPassword`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password: PASSWORD }),
  });
  return String(res.headers.get('login-authorization'));
}

/**
 * A function rather than a constant, since the server is replaced before each test and the record
 * must be read after the update.
 */
const demoUser = () => server.state.fixtures.account.accounts.find((a) => a._id === SEED.account.user);

describe('the version check', () => {
  it.each<[string, DemoPhone | null, object]>([
    ['signed out: the installed version is the newest', null, { version: '1.0.0', forceUpdate: false }],
    ['the demo account: the same', DEMO_PHONE, { version: '1.0.0', forceUpdate: false }],
    ['an account offered an update', RECORD_DOWN_PHONE, { version: '1.1.0', forceUpdate: false }],
    ['an account that must update', FORCED_UPDATE_PHONE, { version: '2.0.0', forceUpdate: true }],
  ])('%s', async (_case, phone, expected) => {
    // Undefined rather than null for the signed-out row, because only undefined makes call fall
    // back to its anonymous token.
    const token = phone ? await tokenOf(phone) : undefined;
    const res = await call(VERSION, token);
    expect(res.body).toMatchObject({ success: true, data: { isActive: true, ...expected } });
  });

  // In order: no parameter, an empty one, a last part that isn't a number, and a leading letter.
  it.each(['', '?currentVersion=', '?currentVersion=1.0.x', '?currentVersion=v1'])(
    'refuses the installed version %p',
    async (query) => {
      const res = await call(`/mentee/vip-app-bff/v1/version${query}`);
      expect(res.status).toBe(400);
      expect(res.body).toMatchObject({ success: false, errmessage: '当前版本号有误' });
    },
  );
});

describe('the account record and its changes', () => {
  it('fails to read the record of the account seeded so', async () => {
    // Sign-in works for this account and only reading its record fails, so the 503 comes from the
    // record endpoint.
    const res = await call(`${LOGIN}/v2/user/self`, await tokenOf(RECORD_DOWN_PHONE));
    expect(res.status).toBe(503);
    expect(res.body).toMatchObject({ success: false, errmessage: '服务繁忙，请稍后再试' });
  });

  // Twelve characters is the longest nickname taken and thirteen is refused. The last column is
  // the name stored afterwards, which for each refusal is still the seeded one.
  it.each<[string, unknown, number, string]>([
    ['twelve characters', '一二三四五六七八九十甲乙', 200, '一二三四五六七八九十甲乙'],
    ['thirteen characters', '一二三四五六七八九十甲乙丙', 400, '林小雨'],
    ['blanks only', '   ', 400, '林小雨'],
    ['not a text', 42, 400, '林小雨'],
  ])('takes or refuses a nickname of %s', async (_case, nickname, status, kept) => {
    const res = await call(`${LOGIN}/v3/app/user/update`, await tokenOf(), 'PUT', { nickname });
    expect(res.status).toBe(status);
    if (status !== 200) expect(res.body.errmessage).toEqual(expect.any(String));
    // The status alone wouldn't show whether a refused name had been saved anyway.
    expect(demoUser()?.nickname).toBe(kept);
  });

  it.each<[string, unknown, number]>([
    ['an https address', 'https://cdn.example.com/a.jpg', 200],
    ['an upload of the demo', '/__demo/upload/public/x/a.jpg', 200],
    ['nothing', undefined, 400],
    ['an empty text', '', 400],
    ['a script address', 'javascript:alert(1)', 400],
    ['a relative path', 'a.jpg', 400],
  ])('takes or refuses an avatar of %s, on both services', async (_case, headImgUrl, status) => {
    const token = await tokenOf();
    // JSON.stringify drops undefined keys, so the "nothing" row sends an explicit null here and
    // leaves the key out in the call below. Both must be refused.
    const login = await call(`${LOGIN}/v3/app/user/update`, token, 'PUT', { headImgUrl: headImgUrl ?? null });
    const main = await call('/v2/users/updateAvatar', token, 'PUT', {
      cUserId: SEED.account.user,
      headImgUrl,
    });
    // Compared as a pair, so a failure shows both services' statuses at once.
    expect([login.status, main.status]).toEqual([status, status]);
    expect(demoUser()?.headImgUrl).toBe(status === 200 ? headImgUrl : '');
  });
});
