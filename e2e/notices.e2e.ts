/*
 * Drives the course notices, the mentor form they open, the complaint flow and the suggestion form
 * in a browser, against the demo API. Each test signs in through openSignedIn at the address it is
 * about, then acts on visible roles and texts and waits for the result of one step before taking
 * the next. What the app sent is read back from the demo's request log, so paging and the
 * complaint are checked by their requests and not only by what the screen shows. The photo helpers
 * share one picture, and only the file name tells one upload from another.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { assert, eventually, getJson, gone, seen, test } from './harness';
import { openSignedIn } from './session';

const NOTICES = '/nav/message/notifications?type=session&title=课程通知';
const FORM = '/pages/message/pro-mentor';
/**
 * Has to be a picture that decodes: the mentor form test waits for the uploaded image to report a
 * width above 0.
 */
const PHOTO = readFileSync(path.join(__dirname, '..', 'demo', 'public', 'avatar-chen.png'));
/** The oldest course notice: the list's last card. */
const LAST_NOTICE = '「case 小班：市场进入」将于 30 分钟后开始，请提前进入教室。';

/**
 * Drops the query, so NOTICES compares equal to plain '/nav/message/notifications'.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Taps `button` and answers the file chooser it opens with a photo named `name`. */
async function choosePhoto(page: Page, button: Locator, name: string) {
  // The wait starts before the click. Clicking first could let the chooser open before anything
  // listens for it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 10_000 }),
    button.click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
}

/** The body of the last suggestion or complaint the demo took. */
async function lastSuggestion(apiUrl: string): Promise<Record<string, unknown> | undefined> {
  const log = await getJson<{ method: string; url: string; bodyText: string }[]>(`${apiUrl}/__demo/requests`);
  const sent = log.filter((r) => r.method === 'POST' && r.url.startsWith('/v2/suggestions/create'));
  // With no matching request the index is -1, `last` is undefined and so is the result.
  const last = sent[sent.length - 1];
  return last ? (JSON.parse(last.bodyText) as Record<string, unknown>) : undefined;
}

/** Adds four photos through the add tile, which is gone after the fourth. */
async function addFourPhotos(page: Page, pause: number) {
  // A locator is looked up anew on each use, so this one serves all four rounds and the final
  // check that the tile is gone.
  const add = page.getByRole('button', { name: '添加照片', exact: true });
  for (let i = 1; i <= 4; i += 1) {
    await seen(add, `the add tile before photo ${i}`, 15_000);
    await choosePhoto(page, add, `照片${i}.png`);
    // The picture is named after its file without the extension: 照片1.png shows as 照片1.
    await seen(page.getByRole('img', { name: `照片${i}`, exact: true }), `photo ${i} shown`, 15_000);
    // The suggestion form ignores a tap within 500 ms of the one before.
    if (pause) await page.waitForTimeout(pause);
  }
  await gone(add, 'the add tile after four photos');
}

test('notices: 课程通知 pages through its cards, and 查看详情 opens an https address in a tab', async ({
  page,
  context,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  // The outside site, answered here: the machine has no way out.
  await context.route('https://www.example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>上课提醒</h1>' }),
  );
  await openSignedIn(page, appUrl, apiUrl, NOTICES);
  await seen(page.getByRole('heading', { name: '课程通知', exact: true }), 'the list header', 20_000);
  await seen(page.getByText('请填写导师偏好表'), 'the first page', 15_000);
  await screenshot('notices');

  const last = page.getByText(LAST_NOTICE);
  await eventually(
    async () => {
      // The wheel acts on what lies under the pointer, so the mouse is first put on the last card
      // drawn so far. Each try therefore starts further down and can bring in another page.
      await page.getByText('课程：', { exact: false }).last().hover();
      await page.mouse.wheel(0, 3000);
      return last.isVisible();
    },
    'the last card after scrolling',
    30_000,
    400,
  );
  const asked = (await getJson<{ url: string }[]>(`${apiUrl}/__demo/requests`))
    .filter((r) => r.url.startsWith('/v1/notifications?'))
    .map((r) => new URL(r.url, apiUrl).searchParams.get('page'));
  // The set drops repeats but keeps the order of first requests: 1, 1, 2, 3 passes as 1, 2, 3,
  // while a fourth page or a swapped order fails.
  assert.deepEqual([...new Set(asked)], ['1', '2', '3']);

  await page.mouse.wheel(0, -100_000);
  // Listens on the context because the new tab is a page of its own. The route above is set on the
  // context for the same reason.
  const [tab] = await Promise.all([
    context.waitForEvent('page', { timeout: 10_000 }),
    page.getByRole('button', { name: '查看详情' }).first().click(),
  ]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://www.example.com/notices/class-reminder');
  await tab.close();
  assert.equal(pathOf(page), '/nav/message/notifications');
});

test('notices: 查看详情 opens the mentor form, which gets a photo back, ignores foreign frames and goes back', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, NOTICES);
  await seen(page.getByText('请填写导师偏好表'), 'the first page', 20_000);
  await page.getByRole('button', { name: '查看详情' }).nth(1).click();
  await eventually(async () => pathOf(page) === FORM, 'the form screen');
  await seen(page.getByRole('heading', { name: '导师偏好表', exact: true }), 'the form header');

  const form = page.frameLocator('iframe[title="导师偏好表"]');
  await seen(form.getByRole('button', { name: '上传面试邀请' }), 'the form page', 15_000);
  // The button sits in the frame, but the chooser event is raised on the page, so choosePhoto is
  // given both.
  await choosePhoto(page, form.getByRole('button', { name: '上传面试邀请' }), '面试邀请 终面.png');
  await seen(form.getByText('已上传：面试邀请 终面.png'), 'the name on the page', 15_000);
  const picture = form.getByRole('img', { name: '面试邀请 终面.png' });
  // An img element can be present before its data has loaded; naturalWidth stays 0 until then.
  assert.ok(
    await eventually(
      () => picture.evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
      'the uploaded picture loaded',
    ),
  );
  await screenshot('mentor-form-photo');

  // Another frame of the app's page, and the app's page itself, post the words the form
  // would: nothing happens.
  await page.evaluate(() => {
    const other = document.createElement('iframe');
    other.name = 'foreign';
    document.body.appendChild(other);
  });
  // The frame may not be known to the page object right after it is appended, so it is polled for.
  const foreign = await eventually(async () => page.frame('foreign'), 'the foreign frame');
  await foreign.evaluate(() => {
    window.parent.postMessage('goBack', '*');
    window.parent.postMessage('/pages/appointment/new-appointment', '*');
  });
  await page.evaluate(() => window.postMessage('goBack', '*'));
  // The form's own frame, with what is no message of the bridge.
  const own = page.frames().find((f) => f.name() !== 'foreign' && f !== page.mainFrame());
  // With the main frame and 'foreign' ruled out, the frame left is the form.
  assert.ok(own, 'the form frame');
  await own.evaluate(() => {
    window.parent.postMessage({ type: 'goBack' }, '*');
    window.parent.postMessage('nav/tabs/message', '*');
  });
  // Nothing visible marks an ignored message, so a fixed pause gives a wrong reaction time to
  // show.
  await page.waitForTimeout(800);
  assert.equal(pathOf(page), FORM);
  await seen(form.getByText('已上传：面试邀请 终面.png'), 'the form still there');

  // The counterpart of the ignored messages: from the form itself, going back does work.
  await form.getByRole('button', { name: '返回' }).click();
  await eventually(async () => pathOf(page) === '/nav/message/notifications', 'back on the list');
  await seen(page.getByRole('heading', { name: '课程通知', exact: true }), 'the list header');
});

test('notices: a complaint through both levels with four photos ends on 投诉成功', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, '/nav/message/complain?title=投诉');
  await seen(page.getByText('请选择投诉原因：'), 'the first level', 20_000);
  await page.getByRole('button', { name: '有害信息', exact: true }).click();
  await seen(page.getByText('请选择哪一类违法内容：'), 'the second level');
  await page.getByRole('button', { name: '返回上一级', exact: true }).click();
  await seen(page.getByText('请选择投诉原因：'), 'the first level again');
  await page.getByRole('button', { name: '有害信息', exact: true }).click();
  await page.getByRole('button', { name: '色情低俗', exact: true }).click();
  await seen(page.getByRole('heading', { name: '色情低俗', exact: true }), 'the form for the reason');

  await page.getByRole('textbox', { name: '投诉内容' }).fill('聊天中发送低俗图片');
  await addFourPhotos(page, 0);
  await screenshot('complaint-photos');
  await page.getByRole('button', { name: '投诉', exact: true }).click();
  await seen(page.getByText('投诉成功').first(), 'the result', 15_000);

  const body = await lastSuggestion(apiUrl);
  // Complaints go to the same endpoint as suggestions, told apart by `type`. The title is the
  // second-level reason, and attachments are cut down to their names before comparing.
  assert.deepEqual(
    { ...body, attachments: (body?.attachments as { filename: string }[]).map((a) => a.filename) },
    {
      type: '投诉',
      title: '色情低俗',
      detail: '聊天中发送低俗图片',
      attachments: ['照片1.png', '照片2.png', '照片3.png', '照片4.png'],
    },
  );
});

test("notices: the suggestion form's four photos hide the add tile", async ({ page, appUrl, apiUrl }) => {
  await openSignedIn(page, appUrl, apiUrl, '/nav/personal/suggestion');
  await seen(page.getByRole('heading', { name: '意见反馈', exact: true }), 'the form header', 20_000);
  // 600 ms between photos clears the form's 500 ms guard; the complaint form above needs no pause
  // and passes 0.
  await addFourPhotos(page, 600);
  await page.getByRole('button', { name: '删除照片3', exact: true }).click();
  await seen(page.getByRole('button', { name: '添加照片', exact: true }), 'the add tile again');
});
