/*
 * Drives the sign-in screen in a real browser, by SMS code and by password, with the demo
 * account's number. The SMS path runs through getCode, which has solveSlider drag the captcha to
 * its end, then asks for the code and fills it in, leaving the submit to the caller. The first
 * test is one long chain in which each stage needs the state the last one left: signed in,
 * reloaded, cancelled, signed out. The last test loads the app from the API's server and checks
 * from inside the captcha frame what it can reach.
 */
import type { Page } from 'playwright-core';

import { asReturningUser, assert, eventually, seen, test } from './harness';

const PHONE = '13800000000';
const CODE = '123456';
/**
 * PHONE with its middle four digits starred: 138, 0000, 0000 becomes 138****0000. It has to change
 * together with PHONE.
 */
const MASKED = '138****0000';

const pathOf = (page: Page) => new URL(page.url()).pathname;
const toast = (page: Page, text: string) => seen(page.getByText(text, { exact: true }), `the toast ${text}`);

/** Drags the slider of the captcha page in the field's frame to its end. */
async function solveSlider(page: Page) {
  // Screens stack, so an earlier one may still hold a captcha frame of its own; the last in
  // document order is the one on top.
  const frame = page.frameLocator('iframe[title="滑块验证"]').last();
  const knob = frame.getByRole('slider');
  await knob.waitFor({ timeout: 10_000 });
  // A page pushed a moment ago may still be sliding in.
  let from = (await knob.boundingBox())!;
  // Two readings 100 ms apart must agree on x and y: with x at 300, 120, 20, 20 the fourth reading
  // ends the wait. The loop also leaves the resting box in `from`, which the drag below starts
  // from.
  await eventually(async () => {
    await page.waitForTimeout(100);
    const now = (await knob.boundingBox())!;
    const still = now.x === from.x && now.y === from.y;
    from = now;
    return still;
  }, 'the slider at rest');
  // Playwright gives boxes inside a frame in the main page's coordinates too, so the knob's box
  // and the frame's can be mixed in one mouse path.
  const track = (await page.locator('iframe[title="滑块验证"]').last().boundingBox())!;
  const y = from.y + from.height / 2;
  await page.mouse.move(from.x + from.width / 2, y);
  await page.mouse.down();
  // Ends 4 px inside the frame's right edge, so a frame at x 20 and 335 wide gives 351. The steps
  // send moves along the way instead of one jump.
  await page.mouse.move(track.x + track.width - 4, y, { steps: 8 });
  await page.mouse.up();
  await seen(frame.getByText('验证通过', { exact: true }), 'the slider solved');
}

/**
 * Needs a screen with an unsolved slider and a code field. The sign-in and the security check
 * before a cancellation label these alike, so both use it.
 */
async function getCode(page: Page) {
  await solveSlider(page);
  // The button takes one tap a second.
  await page.waitForTimeout(1000);
  await page
    .getByRole('button', { name: /^(获取验证码|重新获取)$/ })
    .last()
    .click();
  await toast(page, '验证码获取成功');
  await page.getByLabel('验证码', { exact: true }).last().fill(CODE);
}

test('signs in by SMS code through the captcha, stays signed in after a reload, and signs out by cancelling', async ({
  page,
  context,
  appUrl,
  screenshot,
}) => {
  await asReturningUser(context);
  await page.goto(`${appUrl}/nav/login/login`);
  await seen(page.getByText('验证码登录', { exact: true }), 'the sign-in');
  await page.getByLabel('手机号', { exact: true }).fill(PHONE);

  // A result posted by the app's own page, not the captcha's frame, solves nothing.
  await page.evaluate(() =>
    window.postMessage(JSON.stringify({ sessionId: 'forged', sig: 'forged', token: 'forged' }), '*'),
  );
  // This tap is the probe: had the forged result been accepted, it would fetch a code instead of
  // asking for the slider.
  await page.getByRole('button', { name: /^(获取验证码|重新获取)$/ }).click();
  await toast(page, '请滑动滑块验证码');

  await getCode(page);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await toast(page, '登录成功');
  await seen(page.getByRole('tab', { name: '我的', exact: true }), 'the tabs after the sign-in');
  await screenshot('signin-done');

  // Opening an address is a cold start of the app: the sign-in comes back from storage.
  await page.goto(`${appUrl}/nav/personal/account?title=%E6%88%91%E7%9A%84%E8%B4%A6%E5%8F%B7`);
  await seen(page.getByText(MASKED, { exact: true }), 'the account page, still signed in');

  await page.getByRole('button', { name: /注销账号/ }).click();
  await page.getByRole('button', { name: '继续注销', exact: true }).click();
  await seen(page.getByText('请验证当前账号使用的手机号', { exact: true }), 'the security check');
  // The page was loaded afresh since the sign-in, so the slider has to be solved again for this
  // second code.
  await getCode(page);
  await page.getByRole('button', { name: '下一步', exact: true }).click();
  const dialog = page.getByRole('alert');
  await seen(dialog, 'the confirmation dialog');
  // Asked only once the dialog is up, when the code has already been handed on to the next step.
  assert.ok(!page.url().includes(CODE), 'the code stays out of the address');
  // Scoped to the dialog because a button with the same name was pressed earlier in this flow.
  await dialog.getByRole('button', { name: '继续注销', exact: true }).click();
  await seen(page.getByText('验证码登录', { exact: true }), 'the sign-in after the cancellation');

  // Signed out: back leads to 我的, and the account is gone.
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await eventually(async () => pathOf(page) === '/nav/tabs/personal', 'the tab 我的');
  // A full load again, so the signed-out state has to come from storage and not just from memory.
  await page.goto(`${appUrl}/nav/personal/account`);
  await seen(page.getByText('登录已失效，请重新登录', { exact: true }), 'the account page signed out');
});

test('signs in by password with the demo account', async ({ page, context, appUrl }) => {
  await asReturningUser(context);
  await page.goto(`${appUrl}/nav/login/login`);
  await page.getByRole('button', { name: /使用密码登录/ }).click();
  await seen(page.getByText('密码登录', { exact: true }), 'the password sign-in');
  await page.getByLabel('手机号', { exact: true }).fill(PHONE);
  await page.getByLabel('密码', { exact: true }).fill('wrong-password');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await toast(page, '手机号或密码错误');
  // Only the password is filled in again: the number and the ticked box must have outlived the
  // refused attempt.
  await page.getByLabel('密码', { exact: true }).fill('demo1234');
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await toast(page, '登录成功');
  await seen(page.getByRole('tab', { name: '首页', exact: true }), 'the tabs after the sign-in');
});

test('signs in by SMS code on one origin with the captcha page, which reaches neither the app’s page nor its storage', async ({
  page,
  context,
  apiUrl,
}) => {
  await asReturningUser(context);
  // The API's server serves the app as well: opened there, the app and the captcha page
  // share one origin, as with `npm start`.
  await page.goto(`${apiUrl}/nav/login/login`);
  await seen(page.getByText('验证码登录', { exact: true }), 'the sign-in');
  await page.getByLabel('手机号', { exact: true }).fill(PHONE);

  const element = page.locator('iframe[title="滑块验证"]').last();
  await seen(page.frameLocator('iframe[title="滑块验证"]').last().getByRole('slider'), 'the captcha page');
  // The key is 32 hex digits in the fragment, a part of the address that browsers don't send to
  // the server.
  assert.match((await element.getAttribute('src')) ?? '', /#appBridge=[0-9a-f]{32}$/, 'the load’s key');
  const captcha = await (await element.elementHandle())?.contentFrame();
  assert.ok(captcha, 'the captcha frame’s page');
  // A page of the app's origin, framed with that origin, could read the app's storage and
  // reach into the app's page.
  const reach = await captcha.evaluate(`(() => {
    const tries = { origin: self.origin, page: 'refused', storage: 'refused' };
    try { tries.page = String(window.parent.document.title); } catch (e) {}
    try { tries.storage = String(window.localStorage.length); } catch (e) {}
    return tries;
  })()`);
  // An opaque origin serialises as "null", even though both pages come from one server. "refused"
  // survives only when the access throws: an empty title would give an empty string and empty
  // storage "0", so neither can pass for a refusal.
  assert.deepEqual(reach, { origin: 'null', page: 'refused', storage: 'refused' });

  // Cut off like this, the captcha must still be able to deliver its result to the app.
  await getCode(page);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await toast(page, '登录成功');
  await seen(page.getByRole('tab', { name: '我的', exact: true }), 'the tabs after the sign-in');
});
