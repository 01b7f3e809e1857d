// Signing in for the end-to-end tests: the demo account's token by password over the API, as
// the sign-in screen gets it, then the browser's storage as a finished sign-in leaves it (the
// token in the app's encrypted store, the user id, the bind flag and the mentee record), so
// that the app's own restore at start-up signs the mentee in.
import { createHash } from 'node:crypto';

import type { Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { UNBOUND_PHONE } from '../demo/fixtures/account';
import { assert, eventually, seen } from './harness';

const PHONE = { countryCode: '86', number: '13800000000' };
const LOGIN = '/login/user-c-bff';
const DEMO_PASSWORD = 'demo1234';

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

/** One of the demo's accounts: its number and user id (the main demo account by default). */
export type DemoAccount = { phone: { countryCode: string; number: string }; cUserId: string };
const MAIN: DemoAccount = { phone: PHONE, cUserId: SEED.account.user };
const UNBOUND: DemoAccount = { phone: UNBOUND_PHONE, cUserId: SEED.account.unboundUser };

/** The demo account's token, by password (the code sign-in needs the captcha page). */
export async function demoToken(apiUrl: string, account: DemoAccount = MAIN): Promise<DemoSession> {
  const password = createHash('sha256').update(DEMO_PASSWORD).digest('hex');
  const res = await post(`${apiUrl}${LOGIN}/v2/session/phoneWithPassword`, {
    phone: account.phone,
    password,
  });
  const token = res.headers.get('login-authorization');
  assert.ok(res.ok && token, `the sign-in answered ${res.status} without a token`);
  return { token, cUserId: account.cUserId };
}

// Plain JavaScript, run in the page as it is (a compiled function would carry the compiler's
// helpers, which the page does not have). It writes the token as the app's secure storage
// does: AES-GCM under a non-extractable key in IndexedDB, the record named by a digest of
// the key's name and bound to it.
const WRITE_SIGN_IN = `async ({ token, user, bind, mentee }) => {
  localStorage.setItem('HasShowPrivacy', 'true');
  localStorage.setItem('CUserId', user);
  localStorage.setItem('HasBind', String(bind));
  if (mentee) localStorage.setItem('VipUser', JSON.stringify(mentee));
  const db = await new Promise((resolve, reject) => {
    const req = indexedDB.open('mentee-secure', 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore('keys');
      req.result.createObjectStore('items');
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const put = (store, value, key) =>
    new Promise((resolve, reject) => {
      const tx = db.transaction(store, 'readwrite');
      tx.objectStore(store).put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
  const encoder = new TextEncoder();
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await put('keys', key, 'master');
  const digest = await crypto.subtle.digest('SHA-256', encoder.encode('secure-item:CUserToken'));
  const name = Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const ct = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, encoder.encode(token));
  await put('items', { v: 1, iv, ct: new Uint8Array(ct) }, name);
  db.close();
}`;

/**
 * Leaves the browser's storage for the app's origin as the demo mentee's finished sign-in
 * does: past the consent, bound and with the mentee record (both as the server answers for
 * the account). The next load of the app starts signed in.
 */
export async function demoSignIn(
  page: Page,
  appUrl: string,
  apiUrl: string,
  account?: DemoAccount,
): Promise<DemoSession> {
  const session = await demoToken(apiUrl, account);
  const { isBind } = await getData<{ isBind: boolean }>(
    `${apiUrl}/mentee/vip-app-bff/v1/user/bind`,
    session.token,
  );
  const mentee = await getData<Record<string, unknown>>(`${apiUrl}/v1.1/mentees/current`, session.token);
  // A page of the app's origin that runs nothing, so that its storage can be written first.
  await page.goto(`${appUrl}/__demo/img/testset.png`);
  await page.evaluate(
    `(${WRITE_SIGN_IN})(${JSON.stringify({ token: session.token, user: session.cUserId, bind: !!isBind, mentee })})`,
  );
  return session;
}

/** Opens `path` as the signed-in demo mentee. */
export async function openSignedIn(
  page: Page,
  appUrl: string,
  apiUrl: string,
  path: string,
  account?: DemoAccount,
): Promise<DemoSession> {
  const session = await demoSignIn(page, appUrl, apiUrl, account);
  await page.goto(`${appUrl}${path}`);
  return session;
}

/**
 * The study tab as the signed-in demo mentee, past the prompt to start a project that the
 * mentee's unstarted services bring up over it.
 */
export async function openStudyTab(page: Page, appUrl: string, apiUrl: string): Promise<DemoSession> {
  const session = await openSignedIn(page, appUrl, apiUrl, '/pages/appointment/new-appointment');
  const prompt = page.getByRole('dialog', { name: '开启项目' });
  await prompt.waitFor({ state: 'visible', timeout: 20_000 });
  await prompt.getByRole('button', { name: '关闭' }).click();
  await prompt.waitFor({ state: 'hidden', timeout: 10_000 });
  return session;
}

/**
 * The unbound demo account's invitation-code page, reached as the mentee reaches it: "个人信息"
 * on the personal tab. The rating prompt is kept away, since binding brings the account's class
 * waiting for one.
 */
export async function openBindCodePage(page: Page, appUrl: string, apiUrl: string): Promise<DemoSession> {
  await noRatingPrompt(page);
  const session = await openSignedIn(page, appUrl, apiUrl, '/nav/tabs/personal', UNBOUND);
  await seen(page.getByText('138****0001'), 'the masked number of the unbound account', 15_000);
  await page.getByRole('button', { name: '个人信息', exact: true }).first().click();
  const path = () => decodeURIComponent(new URL(page.url()).pathname);
  await eventually(async () => path() === '/nav/personal/bind-code', 'the invitation-code page');
  return session;
}

/** The demo mentee has a class waiting for a rating, whose prompt would cover the tab: kept away. */
export async function noRatingPrompt(page: Page) {
  const nothing = JSON.stringify({ success: true, data: null });
  await page.route('**/v2/mentees/sessions/waitRating', (route) =>
    route.fulfill({ contentType: 'application/json', body: nothing }),
  );
}
