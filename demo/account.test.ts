/*
 * Runs a demo server on a real port and walks through sign-in by SMS code, password and WeChat,
 * then the endpoints a session opens, the app settings, the captcha page and what different
 * callers see. A hook starts a server before each test and stores it in `server`, which the
 * request helpers read when they are called. The usual path is a solved captcha, a code request, a
 * sign-in, and then the token from the login-authorization response header sent back as
 * CUserToken. The order matters: a code is accepted only after it was requested, and both codes
 * and tickets get used up.
 */
import { createHash } from 'node:crypto';

import { createFixtures, SEED } from './fixtures';
import { DEMO_PHONE, DEMO_SMS_CODE } from './fixtures/account';
import { WECHAT_TICKET_COOKIE } from './routes/account';
import { CAPTCHA_PAGE, solvedCaptcha } from './routes/captcha';
import { DemoOptions, DemoServer, startDemoServer } from './server';

const LOGIN = '/login/user-c-bff';
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * Reassigned by start(). The helpers look it up at call time, so a test that restarts with other
 * options can go on using them.
 */
let server: DemoServer & { origin: string };

/**
 * Overwrites `server` without closing the one already there. A test that starts a second server
 * has to close the first itself, because afterEach closes only the latest.
 */
async function start(options: DemoOptions = {}) {
  server = await startDemoServer(options);
}

beforeEach(() => start());

afterEach(async () => {
  await server.app.close();
});

type Call = {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  body?: unknown;
  token?: string;
  cookie?: string;
};

/** One request over a real socket, with the app's headers. */
async function call({ method = 'GET', url, body, token, cookie }: Call) {
  // The origin and `url` are simply joined, so `url` must begin with a slash. Without a token the
  // caller is AppAnonymous. A GET carries no body, since fetch rejects one, while other methods
  // send `{}` when none is given.
  const res = await fetch(`${server.origin}${url}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Role: 'mentee',
      CUserToken: token ?? 'AppAnonymous',
      ...(cookie ? { Cookie: cookie } : {}),
    },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  // getSetCookie returns one string per cookie. The attributes after the first semicolon are
  // dropped, and the value is joined again because it may itself contain `=`: `a=b==; Path=/`
  // gives the name `a` and the value `b==`.
  const cookies = res.headers.getSetCookie().map((line) => {
    const [pair] = line.split(';');
    const [name, ...value] = pair.split('=');
    return { name, value: value.join('=') };
  });
  // Every answer is parsed as JSON, so this helper rejects on an HTML or empty one. The captcha
  // page is therefore fetched directly.
  return { status: res.status, body: await res.json(), headers: res.headers, cookies };
}

/** The fields of a code request with a freshly solved slider. */
function captcha() {
  const solved = solvedCaptcha(server.state.captchas);
  return { csessionid: solved.sessionId, sig: solved.sig, token: solved.token };
}

/**
 * The default `captcha()` is evaluated on each call, so every plain requestCode() brings its own
 * solved result. Pass `fields` to send the same result again or one obtained elsewhere.
 */
const requestCode = (phone: { countryCode: string; number: string } = DEMO_PHONE, fields = captcha()) =>
  call({ method: 'POST', url: `${LOGIN}/v2/user/authCodeH5`, body: { phone, type: 'login', ...fields } });

/**
 * Does not ask for a code itself: without an earlier requestCode() even the right code is refused.
 */
const smsSignIn = (authCode: string, phone = DEMO_PHONE) =>
  call({
    method: 'POST',
    url: `${LOGIN}/v2/session/mobile-auth-code`,
    body: { authCode, phone, loginType: 'sms', referer: 'RoziduRuv' },
  });

/**
 * Sends `password` exactly as given. The server expects the SHA-256 hex digest, so callers hash
 * the text first.
 */
const passwordSignIn = (password: string, phone = DEMO_PHONE) =>
  call({ method: 'POST', url: `${LOGIN}/v2/session/phoneWithPassword`, body: { password, phone } });

describe('SMS-code sign-in', () => {
  it('sends a code, signs in with it once, and the token opens the account endpoints', async () => {
    expect((await requestCode()).body).toEqual({ success: true });

    const signIn = await smsSignIn(DEMO_SMS_CODE);
    expect(signIn.status).toBe(200);
    expect(signIn.body).toMatchObject({ success: true, data: { _id: SEED.account.user } });
    // The token comes in a header, not in the body. `get` returns null when the header is missing,
    // and the type check below stops the test before String(token) could turn that into the text
    // "null".
    const token = signIn.headers.get('login-authorization');
    expect(typeof token).toBe('string');

    const self = await call({ url: `${LOGIN}/v2/user/self`, token: String(token) });
    expect(self.body.data).toMatchObject({
      nickname: '林小雨',
      phone: DEMO_PHONE,
      wechat: { hasBind: false },
    });
    const mentee = await call({ url: '/v1.1/mentees/current', token: String(token) });
    expect(mentee.body.data).toMatchObject({
      userId: SEED.account.user,
      timezone: { name: 'Asia/Shanghai' },
    });
    expect((await call({ url: '/v2/loginToken/check', token: String(token) })).body.data).toEqual({
      isVaild: true,
    });

    // A code is good for one sign-in.
    expect((await smsSignIn(DEMO_SMS_CODE)).status).toBe(400);
  });

  it('treats a number written with spaces as the same number', async () => {
    // The code is requested for the spaced number but used with DEMO_PHONE, so both spellings must
    // lead to the same pending code.
    await requestCode({ countryCode: '86', number: '138 0000 0000' });
    expect((await smsSignIn(DEMO_SMS_CODE)).status).toBe(200);
  });

  // These refusals come with status 200, so a client has to read `success` and cannot rely on the
  // status.
  const stale = { success: false, errmessage: '滑块验证已失效，请重新验证' };
  // The bodies are functions because it.each reads its table while tests are collected, before
  // beforeEach has started a server for captcha() to use. In the forged case `token` stands after
  // the spread and so replaces the solved one.
  it.each<[string, () => Record<string, unknown>, number, Record<string, unknown>]>([
    [
      'an unknown number',
      () => ({ phone: { countryCode: '86', number: '13900000000' }, ...captcha() }),
      400,
      { message: '用户不存在' },
    ],
    ['no captcha result', () => ({ phone: DEMO_PHONE }), 200, stale],
    [
      'a captcha result the page never handed out',
      () => ({ phone: DEMO_PHONE, csessionid: 'cs-1', sig: 'sig-1', token: 'cap-1' }),
      200,
      stale,
    ],
    [
      'a solved session with another token',
      () => ({ phone: DEMO_PHONE, ...captcha(), token: 'forged' }),
      200,
      stale,
    ],
    ['no number', () => ({ ...captcha() }), 400, { errmessage: '请填写手机号' }],
  ])('refuses a code request with %s', async (_case, body, status, expected) => {
    const res = await call({
      method: 'POST',
      url: `${LOGIN}/v2/user/authCodeH5`,
      body: { type: 'login', ...body() },
    });
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject(expected);
  });

  it('spends a solved captcha on the code it sends, and only then', async () => {
    const fields = captcha();
    const stranger = { countryCode: '86', number: '13900000000' };
    // A request refused for its number must leave the captcha result usable, or the next line,
    // which sends the same fields, would fail.
    expect((await requestCode(stranger, fields)).body).toMatchObject({ message: '用户不存在' });
    expect((await requestCode(DEMO_PHONE, fields)).body).toEqual({ success: true });
    expect((await requestCode(DEMO_PHONE, fields)).body).toMatchObject({ success: false });
  });

  it('refuses a wrong code and a code that was never sent', async () => {
    // The value is right here, but nothing has been requested yet: a pending code is needed as
    // well as a matching one. The second half has the pending code and a wrong value.
    expect((await smsSignIn(DEMO_SMS_CODE)).body).toMatchObject({ errmessage: '验证码错误或已过期' });
    await requestCode();
    expect((await smsSignIn('000000')).status).toBe(400);
  });
});

describe('password sign-in', () => {
  // The first and third rows use the same password. Its digest gets 200 and its clear text 400, so
  // hashing is the client's part.
  it.each([
    [
      'the right digest',
      sha256('demo1234'),
      DEMO_PHONE,
      200,
      { success: true, data: { _id: SEED.account.user } },
    ],
    ['a wrong digest', sha256('wrong'), DEMO_PHONE, 400, { errmessage: '手机号或密码错误' }],
    ['the clear password', 'demo1234', DEMO_PHONE, 400, { errmessage: '手机号或密码错误' }],
    [
      'an unknown number',
      sha256('demo1234'),
      { countryCode: '1', number: '2025550100' },
      400,
      { message: '用户不存在' },
    ],
  ])('with %s', async (_case, password, phone, status, expected) => {
    const res = await passwordSignIn(password, phone);
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject(expected);
    // Checks both directions: a 200 must carry a token, and a refusal must not.
    expect(res.headers.get('login-authorization') !== null).toBe(status === 200);
  });

  it('accepts the new password after a change by SMS code, and no longer the old one', async () => {
    await requestCode();
    // Sent without a token: the phone and the SMS code stand in for a session. The new password
    // goes as a digest, like the one at sign-in.
    const change = await call({
      method: 'POST',
      url: `${LOGIN}/v2/user/password/verification-update-by-phone`,
      body: { authCode: DEMO_SMS_CODE, phone: DEMO_PHONE, newPassword: sha256('新密码2024') },
    });
    expect(change.body).toEqual({ success: true });
    // Both sign-ins are needed. The refusal alone would also occur if the change had left the
    // account with no usable password.
    expect((await passwordSignIn(sha256('demo1234'))).status).toBe(400);
    expect((await passwordSignIn(sha256('新密码2024'))).status).toBe(200);
  });
});

describe('signed-in endpoints', () => {
  // The bodies are filled in, so a 401 cannot be blamed on an empty request. No code was requested
  // for the cancellation, and it still has to answer 401 rather than a code error, so the session
  // check comes first.
  const guarded: Call[] = [
    { url: `${LOGIN}/v2/user/self` },
    { method: 'PUT', url: `${LOGIN}/v3/app/user/update`, body: { nickname: '新名字' } },
    { method: 'PUT', url: `${LOGIN}/v2/user/cancel`, body: { phone: DEMO_PHONE, authCode: DEMO_SMS_CODE } },
    { url: '/v1.1/mentees/current' },
    { url: `/v1.1/mentees/${SEED.account.mentee}` },
    { method: 'POST', url: '/v1/users/current', body: { content: '学校填错了' } },
    { url: '/mentee/vip-app-bff/v1/user/bind' },
    { method: 'POST', url: '/v2/users/bind', body: { code: 'ORV2024' } },
    { method: 'PUT', url: '/v1/mentees/current', body: { timezoneId: 'tz-europe-london' } },
    { method: 'PUT', url: '/v2/users/updateAvatar', body: { cUserId: SEED.account.user, headImgUrl: 'x' } },
    { url: '/v1/advisors/current' },
  ];

  // Each of the 11 requests runs twice, once anonymous and once with an unknown token, which makes
  // 22 tests.
  it.each(
    guarded.flatMap((c) => [
      { ...c, token: 'AppAnonymous' },
      { ...c, token: 'demo-forged-token' },
    ]),
  )('answer 401 to $method $url with the token $token', async (c) => {
    const res = await call(c);
    expect(res.status).toBe(401);
    // toEqual fixes the set of keys while expect.any leaves the wording free. The errcode repeats
    // the HTTP status.
    expect(res.body).toEqual({
      success: false,
      errcode: 401,
      errmessage: expect.any(String),
      message: expect.any(String),
    });
  });

  it('report an unknown token as invalid', async () => {
    // This endpoint reports a bad token in its data instead of answering 401, which is why it is
    // not in `guarded`.
    expect((await call({ url: '/v2/loginToken/check' })).body.data).toEqual({ isVaild: false });
    expect((await call({ url: '/v2/loginToken/check', token: 'demo-forged' })).body.data).toEqual({
      isVaild: false,
    });
  });

  it('end the session at logout, and delete the account at cancellation', async () => {
    const token = String((await passwordSignIn(sha256('demo1234'))).headers.get('login-authorization'));
    await call({ method: 'POST', url: `${LOGIN}/v2/user/logout`, token });
    expect((await call({ url: `${LOGIN}/v2/user/self`, token })).status).toBe(401);

    // Logout ended the first session, so cancellation needs a new sign-in, and an SMS code on top
    // of it.
    const again = String((await passwordSignIn(sha256('demo1234'))).headers.get('login-authorization'));
    await requestCode();
    const cancel = await call({
      method: 'PUT',
      url: `${LOGIN}/v2/user/cancel`,
      token: again,
      body: { phone: DEMO_PHONE, authCode: DEMO_SMS_CODE },
    });
    expect(cancel.body).toEqual({ success: true });
    expect((await call({ url: '/v1.1/mentees/current', token: again })).status).toBe(401);
    // The message is that of an unknown user, not of a wrong password: the account itself is gone,
    // not just its sessions.
    expect((await passwordSignIn(sha256('demo1234'))).body).toMatchObject({ message: '用户不存在' });
  });

  it('change the time zone only to a listed one', async () => {
    const token = String((await passwordSignIn(sha256('demo1234'))).headers.get('login-authorization'));
    const bad = await call({
      method: 'PUT',
      url: '/v1/mentees/current',
      token,
      body: { timezoneId: 'nowhere' },
    });
    expect(bad.status).toBe(400);
    await call({
      method: 'PUT',
      url: '/v1/mentees/current',
      token,
      body: { timezoneId: 'tz-america-new-york' },
    });
    const mentee = await call({ url: '/v1.1/mentees/current', token });
    // The client sent only the id. The server answers with the whole listed entry, its name and
    // label included.
    expect(mentee.body.data.timezone).toEqual({
      _id: 'tz-america-new-york',
      name: 'America/New_York',
      simplified: '美东时间',
    });
  });
});

describe('WeChat sign-in', () => {
  const callback = (code: string) => call({ url: `${LOGIN}/v3/app/wechat/wechatOauthCallback?code=${code}` });
  // `call` leaves the Cookie header out when `cookie` is undefined. The SMS code must have been
  // requested beforehand.
  const bindPhone = (cookie?: string) =>
    call({
      method: 'PUT',
      url: `${LOGIN}/v3/app/wechat/bindPhone`,
      cookie,
      body: { authCode: DEMO_SMS_CODE, phone: DEMO_PHONE, referer: 'RoziduRuv' },
    });

  it('binds the phone only for the request that carries the callback cookie', async () => {
    const first = await callback('wx-code-1');
    // A WeChat user with no phone gets no token yet, only a ticket cookie that links the later
    // bindPhone request to this callback.
    expect(first.body).toEqual({ success: true, data: { hasBindPhone: false } });
    expect(first.headers.get('login-authorization')).toBeNull();
    const ticket = first.cookies.find((c) => c.name === WECHAT_TICKET_COOKIE);
    expect(ticket).toBeDefined();
    const cookie = `${WECHAT_TICKET_COOKIE}=${ticket!.value}`;

    // One code serves all three attempts below. The two refusals over the ticket must not use it
    // up, or the attempt with the real cookie would fail.
    await requestCode();
    const withoutCookie = await bindPhone();
    expect(withoutCookie.status).toBe(400);
    expect((await bindPhone(`${WECHAT_TICKET_COOKIE}=forged`)).status).toBe(400);

    const bound = await bindPhone(cookie);
    expect(bound.body).toMatchObject({ success: true, data: { _id: SEED.account.user } });
    expect(bound.headers.get('login-authorization')).toEqual(expect.any(String));

    // The ticket is spent, and the same WeChat user now signs in at once.
    await requestCode();
    // A new code was just requested, so the refusal is due to the used ticket and not to a used
    // code.
    expect((await bindPhone(cookie)).status).toBe(400);
    const later = await callback('wx-code-1');
    expect(later.body).toEqual({ success: true, data: { hasBindPhone: true, _id: SEED.account.user } });
    expect(later.headers.get('login-authorization')).toEqual(expect.any(String));
  });

  it('binds WeChat from the settings with the code in the query', async () => {
    await requestCode();
    // No token is sent: the phone, again written with spaces, and the code identify the account,
    // and the answer opens a session.
    const res = await call({
      method: 'POST',
      url: `${LOGIN}/v3/app/wechat/bind?code=wx-code-2`,
      body: { phone: { countryCode: '86', number: '138 0000 0000' }, authCode: DEMO_SMS_CODE },
    });
    expect(res.body).toMatchObject({ success: true, data: { _id: SEED.account.user } });
    const token = String(res.headers.get('login-authorization'));
    expect((await call({ url: `${LOGIN}/v2/user/self`, token })).body.data.wechat).toEqual({ hasBind: true });
  });
});

describe('app settings', () => {
  // `%j` prints the query as JSON, so the empty one is visible in the test title. `name` narrows
  // the list, while the version given here leaves it unchanged.
  it.each([
    ['', ['helper', 'speeding']],
    ['?version=1.0.0', ['helper', 'speeding']],
    ['?name=speeding&version=1.0.0', ['speeding']],
    ['?name=unknown', []],
  ])('lists the feature switches for %j', async (query, names) => {
    const res = await call({ url: `/mentee/vip-app-bff/v1/feature${query}` });
    expect(res.body.data.map((f: { name: string }) => f.name)).toEqual(names);
    expect(res.body.data.every((f: { isActive: boolean }) => f.isActive)).toBe(true);
  });

  it('binds an unbound mentee by invitation code, once', async () => {
    // The server from beforeEach has to be closed here, because start() is about to replace the
    // only reference to it.
    await server.app.close();
    const fixtures = createFixtures();
    fixtures.account.mentees[0].isBind = false;
    await start({ fixtures });
    const token = String((await passwordSignIn(sha256('demo1234'))).headers.get('login-authorization'));
    const bind = (code: string) => call({ method: 'POST', url: '/v2/users/bind', token, body: { code } });

    expect((await bind('NOPE')).body).toMatchObject({ errmessage: '邀请码无效，请联系顾问确认' });
    expect((await call({ url: '/mentee/vip-app-bff/v1/user/bind', token })).body.data).toEqual({
      isBind: false,
    });
    // Spaces around the code and its letter case are ignored: ` orv2024 ` is accepted as ORV2024.
    // The wrong code before it must have left the mentee unbound.
    expect((await bind(' orv2024 ')).body).toEqual({ success: true });
    expect((await call({ url: '/mentee/vip-app-bff/v1/user/bind', token })).body.data).toEqual({
      isBind: true,
    });
    expect((await bind('ORV2024')).body).toMatchObject({ errmessage: '您已绑定服务，无需重复绑定' });
  });
});

describe('the slider-captcha page', () => {
  it('may be framed by the app, hands out one result per session, and that result sends a code', async () => {
    const page = await fetch(`${server.origin}${CAPTCHA_PAGE}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    // X-Frame-Options can only forbid framing or limit it to the same origin, so it must be absent
    // for the app's origin to frame the page. The frame-ancestors directive does the limiting
    // instead.
    expect(page.headers.get('x-frame-options')).toBeNull();
    const csp = page.headers.get('content-security-policy') ?? '';
    expect(csp).toContain('frame-ancestors');
    expect(csp).toContain("default-src 'none'");
    expect(page.headers.get('cache-control')).toBe('no-store');
    const html = await page.text();
    const sessionId = /var sessionId = '([0-9a-f]+)'/.exec(html)?.[1];
    expect(sessionId).toBeTruthy();
    // Every inline script and style carries the page's nonce, so the policy lets them run.
    const nonce = /'nonce-([^']+)'/.exec(csp)?.[1];
    // With the `g` flag, match returns null when no tag is found. The chain then yields undefined
    // and the check fails, so a page without such tags does not pass.
    expect(html.match(/<(script|style) nonce="([^"]+)"/g)?.every((tag) => tag.includes(nonce!))).toBe(true);

    const verify = (id: unknown) =>
      call({ method: 'POST', url: `${CAPTCHA_PAGE}/verify`, body: { sessionId: id } });
    const solved = await verify(sessionId);
    expect(solved.body).toMatchObject({ success: true, data: { sessionId } });
    const { sig, token } = solved.body.data;
    expect((await verify(sessionId)).status).toBe(400);
    expect((await verify('unknown')).status).toBe(400);

    // Passed explicitly, so that requestCode uses the result the page gave out instead of making
    // its own.
    const fields = { csessionid: sessionId!, sig, token };
    expect((await requestCode(DEMO_PHONE, fields)).body).toEqual({ success: true });
  });
});

describe('answers per caller', () => {
  // Reads `isSign` from both the list and the detail, which have to agree. A lecture missing from
  // the list gives undefined and fails the comparison.
  const lectureRows = async (token?: string) => {
    const list = await call({ url: '/v2/mentees/sessions/lectureList?pageNum=1&pageSize=50', token });
    const detail = await call({ url: `/v2/mentees/sessions/lecture/${SEED.live.lecture}`, token });
    const row = (list.body.data.list as { _id: string; isSign: boolean }[]).find(
      (l) => l._id === SEED.live.lecture,
    );
    return [row?.isSign, detail.body.data.isSign];
  };

  it("shows the demo mentee's lecture sign-ups to the demo mentee only", async () => {
    // The sign-up is stored before the anonymous read, so the two false values depend on the
    // caller and not on missing data.
    server.state.fixtures.live.lectureSignups[SEED.account.user] = [SEED.live.lecture];
    expect(await lectureRows()).toEqual([false, false]);
    await requestCode();
    const token = (await smsSignIn(DEMO_SMS_CODE)).headers.get('login-authorization') ?? '';
    expect(await lectureRows(token)).toEqual([true, true]);
  });
});
