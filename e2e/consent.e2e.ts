/*
 * Goes through the first start of the app in a new browser: refusing the privacy policy, being
 * sent back to it, agreeing, and reloading. It then reads the demo's request log to see that the
 * app's calls carry the expected headers and the cookie this browser holds.
 */
import type { RecordedRequest } from '../demo/state';

import { assert, eventually, getJson, gone, seen, test } from './harness';

const TITLE = '个人信息保护引导';
const REFUSAL = '您需要同意《隐私政策》，才能继续使用我们的服务哦。';

test('first start asks for consent once; the app then talks to the API with its headers and cookie', async ({
  page,
  context,
  appUrl,
  apiUrl,
}) => {
  await page.goto(appUrl);
  const title = page.getByText(TITLE, { exact: true });
  await seen(title, `the consent dialog "${TITLE}"`, 15_000);
  await seen(page.getByText('一、信息收集及保存'), 'the policy heading 一、信息收集及保存');
  await seen(page.getByText('九、修订'), 'the policy heading 九、修订');
  const refuse = page.getByRole('button', { name: '不同意', exact: true });
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await seen(refuse, 'the button 不同意');
  await seen(agree, 'the button 同意');

  // Refusing is not final: the alert's 去同意 leads back to the consent dialog.
  await refuse.click();
  const alert = page.getByRole('alertdialog');
  await seen(alert, 'the refusal alert');
  await seen(alert.getByText(REFUSAL), `the alert text ${REFUSAL}`);
  await seen(alert.getByRole('button', { name: '暂不', exact: true }), 'the alert button 暂不');
  await alert.getByRole('button', { name: '去同意', exact: true }).click();
  await gone(alert, 'the refusal alert after 去同意');
  await seen(title, 'the consent dialog after 去同意');

  await agree.click();
  await gone(title, 'the consent dialog after 同意');

  // A reload keeps the browser's storage, so the consent given must be found there.
  await page.reload();
  // Past the start-up pause of 2 s, the dialog must still not come back.
  await page.waitForTimeout(3500);
  assert.equal(await title.count(), 0, 'the consent dialog shows again after a reload');

  const held = (await context.cookies(apiUrl)).find((c) => c.name === 'demo_sid');
  assert.ok(held, 'the browser holds no demo_sid cookie for the API');
  const sid = held.value;
  // Asks for the log again until a request fits. Comparing `demo_sid` with this browser's own
  // value rules out requests logged for another session, and `AppAnonymous` is the token sent
  // while nobody is signed in.
  const request = await eventually(async () => {
    const requests = await getJson<RecordedRequest[]>(`${apiUrl}/__demo/requests`);
    return requests.find(
      (r) =>
        String(r.headers['content-type'] ?? '').startsWith('application/json') &&
        r.headers.role === 'mentee' &&
        r.headers.cusertoken === 'AppAnonymous' &&
        r.cookies.demo_sid === sid,
    );
  }, 'a request of the app with Content-Type, Role, CUserToken and the demo_sid cookie');
  assert.ok(request.url.length > 0);
});
