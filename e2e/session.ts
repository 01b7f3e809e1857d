// Signing in for the end-to-end tests that need a signed-in, bound mentee. It takes the
// demo account's token over the API, as the SMS sign-in does, and then applies what a
// sign-in applies in the app (the sign-in, the bind flag, the mentee record) through the
// app's own state holders, found in the page's React tree. Nothing of this is in the app.
import type { BrowserContext, Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { assert } from './harness';

const PHONE = { countryCode: '86', number: '13800000000' };
const LOGIN = '/login/user-c-bff';

/** A returning user: consent was given on an earlier visit. */
export async function asReturningUser(context: BrowserContext) {
  await context.addInitScript(() => window.localStorage.setItem('HasShowPrivacy', 'true'));
}

async function post(url: string, body: unknown) {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function getData<T>(url: string, token: string): Promise<T> {
  const res = await fetch(url, { headers: { CUserToken: token, Role: 'mentee' } });
  assert.ok(res.ok, `GET ${url} answered ${res.status}`);
  return ((await res.json()) as { data: T }).data;
}

export type DemoSession = { token: string; cUserId: string };

/** The demo account's token, by SMS code. */
export async function demoToken(apiUrl: string): Promise<DemoSession> {
  const sent = await post(`${apiUrl}${LOGIN}/v2/user/authCodeH5`, {
    phone: PHONE,
    type: 'login',
    csessionid: 'e2e',
    sig: 'e2e',
    token: 'e2e',
  });
  assert.ok(sent.ok, `the SMS code request answered ${sent.status}`);
  const signedIn = await post(`${apiUrl}${LOGIN}/v2/session/mobile-auth-code`, {
    authCode: '123456',
    phone: PHONE,
    loginType: 'sms',
    referer: 'RoziduRuv',
  });
  const token = signedIn.headers.get('login-authorization');
  assert.ok(signedIn.ok && token, `the sign-in answered ${signedIn.status} without a token`);
  return { token, cUserId: SEED.account.user };
}

/** Signs the demo mentee in on the open page and sets the bind flag and the mentee record. */
export async function signInDemoMentee(page: Page, apiUrl: string): Promise<DemoSession> {
  const session = await demoToken(apiUrl);
  const { isBind } = await getData<{ isBind: boolean }>(
    `${apiUrl}/mentee/vip-app-bff/v1/user/bind`,
    session.token,
  );
  const mentee = await getData<Record<string, unknown>>(`${apiUrl}/v1.1/mentees/current`, session.token);
  await page.evaluate(
    async ({ token, cUserId, isBind, mentee }) => {
      type Holder = Record<string, unknown>;
      const found: Record<string, Holder> = {};
      const start = document.querySelector('[role="tablist"]') ?? document.body.firstElementChild;
      const key = start && Object.keys(start).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: { value?: unknown } };
      let fiber = key ? ((start as unknown as Record<string, Fiber>)[key] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const value = fiber.memoizedProps?.value;
        if (!value || typeof value !== 'object') continue;
        for (const name of ['authDispatch', 'setHasBind', 'setVipUser'])
          if (typeof (value as Holder)[name] === 'function') found[name] ??= value as Holder;
      }
      // In the order of the sign-in screens: the sign-in, then the bind flag, then the record,
      // each drawn before the next as when they come from separate answers (the record reads
      // the bind flag). No named functions in here: the test runner's compiler would wrap
      // them in a helper that the page doesn't have.
      const steps: [string, unknown][] = [
        ['authDispatch', { type: 'signin', userToken: token, cUserId }],
        ['setHasBind', isBind],
        ['setVipUser', mentee],
      ];
      for (const [name, arg] of steps) {
        const holder = found[name];
        if (!holder) throw new Error(`no state holder with ${name} above the tab bar`);
        (holder[name] as (a: unknown) => void)(arg);
        await new Promise((done) => setTimeout(done, 50));
      }
    },
    { ...session, isBind, mentee },
  );
  return session;
}
