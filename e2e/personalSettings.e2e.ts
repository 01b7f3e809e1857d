/*
 * Checks the avatar upload, the change of account and the forced update, going down to file bytes
 * and browser storage where the screen can't tell enough. openMine is the common way in: it signs
 * in and waits for the masked number on the card. The avatar test draws its own picture, passes it
 * through sheet and crop, then fetches the uploaded file to read its type, size and centre colour.
 * The account test signs one user out and another in, and searches the stored data for traces of
 * the first.
 */
import type { Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { FORCED_UPDATE_PHONE, RECORD_DOWN_PHONE } from '../demo/fixtures/account';
import { assert, eventually, gone, seen, test } from './harness';
import { type DemoAccount, noRatingPrompt, openSignedIn } from './session';

const TAB = '/nav/tabs/personal';
const FORCED = { phone: FORCED_UPDATE_PHONE, cUserId: SEED.account.forcedUpdateUser };

/** 我的 as one of the demo's accounts (the demo mentee by default), its card drawn. */
async function openMine(page: Page, appUrl: string, apiUrl: string, masked: string, account?: DemoAccount) {
  await noRatingPrompt(page);
  // Without an account the argument is undefined and openSignedIn's default applies. The session
  // is handed back because the sign-out test needs its token later.
  const session = await openSignedIn(page, appUrl, apiUrl, TAB, account);
  await seen(page.getByText(masked), 'the card', 15_000);
  return session;
}

const where = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);
/**
 * Takes the last match, unlike a plain lookup, which fails on a click when several elements share
 * the name. A string must match the whole name, while a pattern may match part of it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name }).last();
// Screens push in 300 ms: pictures are taken once they are still.
const still = (page: Page) => page.waitForTimeout(450);

/** A wide PNG drawn in the page: 900 × 600, a different colour on each third. */
async function widePng(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 600;
    const g = canvas.getContext('2d')!;
    ['#e53935', '#43a047', '#1e88e5'].forEach((colour, i) => {
      // The bands cover x from 0, 300 and 600, so the middle one is the green.
      g.fillStyle = colour;
      g.fillRect(i * 300, 0, 300, 600);
    });
    // A data URL is a header, a comma and the base64 text; only the text is kept.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/** The size a JPEG's frame header gives. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Skips the two-byte start marker that opens a JPEG.
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // These markers open a frame header. After the marker come two bytes of length and one of
    // precision, which puts the height at offset 5 and the width at 7.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's. A segment at 2 with length
    // 16 puts the next one at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

/** What the app's origin keeps: localStorage as text, and every secure record decrypted. */
async function storedInPage(page: Page): Promise<{ local: string; secure: string[] }> {
  // Runs inside the page because storage and keys belong to its origin. Names and records are both
  // returned in key order, so index i pairs them; the pairing matters, as each name is the
  // additional data its record is checked against on decryption.
  return page.evaluate(`(async () => {
    const local = JSON.stringify(Object.fromEntries(Object.entries(localStorage)));
    const db = await new Promise((resolve, reject) => {
      const req = indexedDB.open('mentee-secure', 1);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const all = (store, how) =>
      new Promise((resolve, reject) => {
        const req = db.transaction(store, 'readonly').objectStore(store)[how]();
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const key = (await all('keys', 'getAll'))[0];
    const names = await all('items', 'getAllKeys');
    const records = await all('items', 'getAll');
    const secure = [];
    for (let i = 0; i < records.length; i++) {
      const { iv, ct } = records[i];
      const additionalData = new TextEncoder().encode(names[i]);
      const clear = await crypto.subtle.decrypt({ name: 'AES-GCM', iv, additionalData }, key, ct);
      secure.push(new TextDecoder().decode(clear));
    }
    db.close();
    return { local, secure };
  })()`);
}

test('personal settings: a PNG avatar is uploaded as a 400 × 400 JPEG and the card shows it', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openMine(page, appUrl, apiUrl, '138****0000');
  const png = await widePng(page);

  await button(page, '头像').click();
  await seen(page.getByRole('dialog', { name: '修改头像' }), 'the avatar sheet');
  // Not awaited here: the wait must be in place before the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '从相册选择').click();
  await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: png });

  const crop = page.getByRole('dialog', { name: '裁剪头像' });
  await seen(crop, 'the crop');
  await still(page);
  await screenshot('personal-avatar-crop');
  await crop.getByRole('button', { name: '选择', exact: true }).click();
  await gone(crop, 'the crop closed');
  await gone(page.getByRole('dialog', { name: '修改头像' }), 'the sheet closed');

  // The card draws the new picture: the uploaded square, named after the chosen file.
  const picture = page.locator('[aria-label="头像"] img');
  let address = '';
  await eventually(
    async () => {
      // While the card has no picture the read may fail; that counts as an empty address and the
      // poll goes on. The extension turns from .png to .jpg because the app re-encodes the file.
      address = (await picture.getAttribute('src').catch(() => null)) ?? '';
      return /\/__demo\/upload\/public\/.+\/holiday\.jpg/.test(address);
    },
    'the new avatar on the card',
    20_000,
  );
  const res = await fetch(new URL(address, appUrl));
  assert.equal(res.headers.get('content-type'), 'image/jpeg');
  const bytes = Buffer.from(await res.arrayBuffer());
  // Looks at the opening bytes too, since a content type alone doesn't prove what the file holds.
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  assert.deepEqual(jpegSize(bytes), { width: 400, height: 400 });
  // The centre third of the picture is green: the centred square was kept.
  const centre = await page.evaluate(async (base64) => {
    // The bytes travel into the page as base64 text and are rebuilt there for the browser to
    // decode.
    const blob = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/jpeg' });
    const bitmap = await createImageBitmap(blob);
    const g = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    g.drawImage(bitmap, 0, 0);
    return Array.from(g.getImageData(200, 200, 1, 1).data.slice(0, 3));
  }, bytes.toString('base64'));
  // The centred 600-pixel square covers x from 150 to 750 of the source, so its middle falls near
  // 450, inside the green band of 300 to 600. The limits leave room for JPEG losses, yet red fails
  // on the first channel and blue on the third.
  assert.ok(centre[1] > 120 && centre[0] < 120 && centre[2] < 120, `the centre is ${centre}`);
  await still(page);
  await screenshot('personal-avatar-updated');
});

test('personal settings: after the sign-out another account sees nothing of the first, nor does storage', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  const first = await openMine(page, appUrl, apiUrl, '138****0000');
  await button(page, '设置').click();
  await eventually(async () => where(page) === '/nav/personal/setting', 'the settings page');
  await seen(page.getByText('138****0000'), 'its number on the settings page');
  await still(page);
  await screenshot('personal-settings');

  await button(page, '退出登录').click();
  const confirm = page.getByRole('alertdialog');
  await seen(confirm.getByText('确定要退出登录吗？', { exact: true }), 'the question');
  await confirm.getByRole('button', { name: '确定', exact: true }).click();
  await eventually(async () => where(page) === TAB, 'back on 我的');
  await seen(page.getByText('点击登录', { exact: true }), 'the signed-out card');

  // The second account signs in by password; its account record can't be read.
  const recordAsked = page.waitForResponse((r) => r.url().endsWith('/v2/user/self') && r.status() === 503);
  await button(page, /点击登录/).click();
  await button(page, /使用密码登录/).click();
  await page.getByRole('checkbox').last().click();
  await page.getByLabel('手机号', { exact: true }).last().fill(RECORD_DOWN_PHONE.number);
  await page.getByLabel('密码', { exact: true }).last().fill('demo1234');
  await button(page, '登录').click();
  await eventually(async () => where(page) === TAB, 'the tab after the second sign-in', 20_000);
  // The wait was set up before the sign-in began, so the failed answer can't be missed. The pause
  // after it gives the card time to draw.
  await recordAsked;
  await page.waitForTimeout(500);
  const card = page.getByTestId('personal-card');
  await seen(card, 'the signed-in card');
  assert.equal((await card.innerText()).trim(), '');
  // Searches the whole document, so a screen left mounted under the tab would count as well.
  assert.equal(await page.getByText(/林小雨|138\*\*\*\*0000/).count(), 0);
  await still(page);
  await screenshot('personal-second-account');

  const stored = await storedInPage(page);
  for (const trace of [SEED.account.user, SEED.account.mentee, '林小雨', '13800000000']) {
    assert.ok(!stored.local.includes(trace), `localStorage still holds ${trace}: ${stored.local}`);
  }
  // Guards the loop above: finding no trace means little unless the storage read really holds the
  // current account.
  assert.ok(stored.local.includes(SEED.account.recordDownUser), 'the second account is the one stored');
  // Likewise, an empty list would let the token check below pass without having looked at
  // anything.
  assert.ok(stored.secure.length > 0, 'the secure store was read');
  assert.ok(!stored.secure.includes(first.token), 'the first account’s token is gone');
});

test('personal settings: a forced update shows the badge and a dialog without a close icon', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openMine(page, appUrl, apiUrl, '138****0004', FORCED);
  await button(page, '设置').click();
  await button(page, '关于我们').click();
  await eventually(async () => where(page) === '/nav/personal/about', 'the about page');
  await seen(page.getByText('版本号:1.0.0', { exact: true }), 'the installed version');
  const badge = page.getByLabel('有新版本');
  await seen(badge, 'the badge');
  assert.equal((await badge.innerText()).trim(), '1');

  await button(page, '版本更新').click();
  const dialog = page.getByRole('dialog', { name: '发现新版本' });
  await seen(dialog, 'the update dialog');
  await seen(dialog.getByText('V2.0.0', { exact: true }), 'its version');
  // Searched on the whole page and not just in the dialog, so a close button placed outside it
  // would fail too.
  assert.equal(await page.getByRole('button', { name: '关闭', exact: true }).count(), 0);
  await still(page);
  await screenshot('personal-forced-update');
});
