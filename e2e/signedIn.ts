// Puts the browser in the state the app finds after a sign-in: the demo user's token in the
// app's encrypted store and its id beside the consent, as the sign-in steps leave them.
import { createHash } from 'node:crypto';

import type { Page } from 'playwright-core';

const DEMO_PHONE = { countryCode: '86', number: '13800000000' };
const DEMO_PASSWORD = 'demo1234';
const DEMO_USER = 'cu-10001';

/** Signs the demo user in through the demo's password sign-in and returns the session token. */
async function demoToken(apiUrl: string): Promise<string> {
  const password = createHash('sha256').update(DEMO_PASSWORD).digest('hex');
  const res = await fetch(`${apiUrl}/login/user-c-bff/v2/session/phoneWithPassword`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: DEMO_PHONE, password }),
  });
  const token = res.headers.get('login-authorization');
  if (!res.ok || !token) throw new Error(`the demo sign-in answered ${res.status}`);
  return token;
}

// Plain JavaScript, run in the page as it is (a compiled function would carry the
// compiler's helpers, which the page does not have).
const WRITE_SIGN_IN = `async ({ token, user }) => {
  localStorage.setItem('HasShowPrivacy', '1');
  localStorage.setItem('CUserId', user);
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
 * Opens `path` signed in and past the consent. The token is written the way the app's
 * secure storage writes it (AES-GCM under a non-extractable key in IndexedDB, the record
 * named by a digest and bound to it), so the start-up restore reads it back.
 */
export async function openSignedIn(page: Page, appUrl: string, apiUrl: string, path: string): Promise<void> {
  const token = await demoToken(apiUrl);
  // A page of the app's origin that runs nothing, so that its storage can be written first.
  await page.goto(`${appUrl}/__demo/img/testset.png`);
  await page.evaluate(`(${WRITE_SIGN_IN})(${JSON.stringify({ token, user: DEMO_USER })})`);
  await page.goto(`${appUrl}${path}`);
}
