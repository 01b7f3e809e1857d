// Runs in the phone project and in the web project (jsdom): the real API functions, through
// the real HTTP client, against the demo back-end in process.
import { setupDemoBackend } from './demoFetch';

import { createHash } from 'node:crypto';

import { SEED } from '../demo/fixtures';
import { DEMO_PHONE, DEMO_SMS_CODE } from '../demo/fixtures/account';
import { getAppFeature, getMentee } from '@/core/api/account';
import { bindCUser, getVerifyApiAliyun, postLoginPwdApi, wechatOauthCallback } from '@/core/api/signIn';
import { ApiError, MSG_NETWORK } from '@/core/http/ApiError';
import { ANONYMOUS_TOKEN, getHttpClient } from '@/core/http/HttpClient';

/**
 * postLoginPwdApi is handed the password as a hex digest, so the test hashes the plain one itself.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

// The client is shared by the tests of this file, so a token left on it would go out with the next
// test's requests.
afterEach(() => getHttpClient().setToken(ANONYMOUS_TOKEN));

describe('with the seed', () => {
  // A proxy onto the current test's back-end: reading a member outside a running test throws.
  const demo = setupDemoBackend();

  it('signs in: the token comes from the sign-in header, and opens the signed-in endpoints', async () => {
    const signIn = await postLoginPwdApi({ password: sha256('demo1234'), phone: DEMO_PHONE });
    const token = signIn.data?.token ?? '';
    expect(demo.state.sessions.get(token)).toBe(SEED.account.user);

    getHttpClient().setToken(token);
    expect((await getMentee()).data).toMatchObject({ userId: SEED.account.user });
    // Reading requests() also empties the log, so this one read must cover both calls, in the
    // order sent.
    const sent = demo.requests().map((r) => [r.method, r.headers.cusertoken]);
    expect(sent).toEqual([
      ['POST', ANONYMOUS_TOKEN],
      ['GET', token],
    ]);
  });

  it('keeps cookies between requests: the WeChat ticket set by the callback ties the phone binding to it', async () => {
    expect((await wechatOauthCallback('wx-code-1')).data).toEqual({ hasBindPhone: false });
    expect(demo.cookies()).toMatch(/wx_bind_ticket=/);
    // This token belongs to the captcha, not to a session; the client stays anonymous throughout.
    const { sessionId, sig, token } = demo.solveCaptcha();
    await getVerifyApiAliyun({ phone: DEMO_PHONE, type: 'login', csessionid: sessionId, sig, token });

    const bound = await bindCUser(DEMO_SMS_CODE, DEMO_PHONE.countryCode, DEMO_PHONE.number, 'RoziduRuv');
    expect(bound.data?.token).toEqual(expect.any(String));
    // The last recorded request is the binding, which carried the ticket; its answer then removed
    // the cookie from the jar.
    expect(demo.requests().at(-1)?.cookies).toMatchObject({ wx_bind_ticket: expect.any(String) });
    expect(demo.cookies()).not.toMatch(/wx_bind_ticket=/);
  });

  it('starts each test from the seed: the binding above is gone', async () => {
    // Means something only after the previous test has run; alone it passes on the bare seed.
    expect(demo.state.fixtures.account.accounts[0].wechatOpenId).toBeUndefined();
    expect(demo.cookies()).toBe('');
  });

  it('fails an address of another origin like a network that is down', async () => {
    await expect(getHttpClient().get('https://elsewhere.example/v1/x')).rejects.toEqual(
      new ApiError({ errmessage: MSG_NETWORK }),
    );
    // The origin check throws before inject is called, so the server records nothing.
    expect(demo.requests()).toEqual([]);
  });
});

describe('with fixtures of its own', () => {
  // The return value is not needed: the hooks it registers already point fetch at these fixtures.
  setupDemoBackend({ fixtures: { account: { appFeatures: [{ name: 'helper', isActive: false }] } } });

  it('answers from them', async () => {
    expect((await getAppFeature('1.0.0')).data).toEqual([{ name: 'helper', isActive: false }]);
  });
});
