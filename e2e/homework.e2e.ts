import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FrameLocator, Page } from 'playwright-core';

import { assert, eventually, seen, test } from './harness';
import { openSignedIn } from './session';

const RECORDS = '/nav/course/record';
const PHOTO = readFileSync(path.join(__dirname, '..', 'demo', 'public', 'avatar-chen.png'));
const FRAME = 'iframe[title="小班课作业"]';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** From the course records, the first group class's homework, its page shown in the frame. */
async function openHomework(page: Page): Promise<FrameLocator> {
  await page.getByText('班课', { exact: true }).click();
  const homework = page.getByRole('button', { name: '作业' });
  await seen(homework, 'the group records', 15_000);
  await homework.first().click();
  await eventually(async () => pathOf(page) === '/nav/course/homework', 'the homework screen');
  await seen(page.getByRole('heading', { name: '小班课作业', exact: true }), 'the homework header');
  // .last(): a screen that was left may still be on its way out.
  const frame = page.frameLocator(FRAME).last();
  await seen(frame.getByRole('heading', { name: '作业题目' }), 'the homework page', 15_000);
  return frame;
}

/** Adds a photo through the page's button and the app's chooser; the page shows the app's answer. */
async function addPhoto(page: Page, frame: FrameLocator, name: string) {
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await frame.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
  await seen(frame.getByText(`已上传：${name}`), 'the uploaded name on the page', 15_000);
}

test('homework from the course records: a photo added through the app reaches the page, and 返回 leaves', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, RECORDS);
  const frame = await openHomework(page);
  await addPhoto(page, frame, '第1题 草稿.png');
  const picture = frame.getByRole('img', { name: '第1题 草稿.png' });
  assert.ok(
    await eventually(
      () => picture.evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
      'the picture loaded',
    ),
  );
  await screenshot('homework-photo');

  await frame.getByRole('button', { name: '删除' }).click();
  await seen(frame.getByText('已删除图片 1'), 'the removal confirmed');

  await frame.getByRole('button', { name: '返回' }).click();
  await eventually(async () => pathOf(page) === RECORDS, 'back on the records');
  await seen(page.getByRole('heading', { name: '我的直播课', exact: true }), 'the records header');
});

// A page of someone else's that the homework page's frame goes on to show. Sandboxed like
// the page before it, it has the origin "null" too: it posts the homework page's requests as
// plain texts, and over a channel of its own under a key it can only guess.
const FOREIGN = 'http://foreign.example/steer';
const FOREIGN_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>外站页面</title></head>
<body>
  <h1>外站页面</h1>
  <button type="button" id="add">外站添加</button>
  <button type="button" id="back">外站返回</button>
  <p id="sent"></p>
  <script>
    function steer(type) {
      var text = JSON.stringify({ type: type });
      window.parent.postMessage(text, '*');
      var channel = new MessageChannel();
      window.parent.postMessage({ appBridge: '0123456789abcdef0123456789abcdef' }, '*', [channel.port2]);
      channel.port1.postMessage(text);
      document.getElementById('sent').textContent = '已发送 ' + type;
    }
    document.getElementById('add').addEventListener('click', function () { steer('add'); });
    document.getElementById('back').addEventListener('click', function () { steer('goBack'); });
  </script>
</body></html>`;

test('homework on one origin with the app: the photo comes back over the page’s channel, a foreign page in its frame steers nothing, and the page opened again talks again', async ({
  page,
  apiUrl,
  screenshot,
}) => {
  // The API's server serves the app as well: opened there, the app, its API and the homework
  // pages share one origin, as with `npm start`.
  await openSignedIn(page, apiUrl, apiUrl, RECORDS);
  let frame = await openHomework(page);
  const element = page.locator(FRAME).last();
  const firstSrc = (await element.getAttribute('src')) ?? '';
  assert.match(firstSrc, /#appBridge=[0-9a-f]{32}$/, 'the load’s key in the frame’s address');
  const content = await (await element.elementHandle())?.contentFrame();
  assert.ok(content, 'the frame’s page');
  assert.equal(await content.evaluate('self.origin'), 'null', 'the page runs with an opaque origin');
  // The page hears the app only over its channel: the answer is proof that it is open.
  await addPhoto(page, frame, '第1题 草稿.png');

  let choosers = 0;
  page.on('filechooser', () => (choosers += 1));
  await page.route(FOREIGN, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: FOREIGN_PAGE }),
  );
  // As a link or a script of the page would take it there.
  await content.evaluate(`window.location.assign(${JSON.stringify(FOREIGN)})`);
  await seen(frame.getByRole('heading', { name: '外站页面' }), 'the foreign page in the frame', 15_000);
  // Taps, so that a file chooser the app opened for the page would really open.
  for (const [button, type] of [
    ['外站添加', 'add'],
    ['外站返回', 'goBack'],
  ]) {
    await frame.getByRole('button', { name: button, exact: true }).click();
    await seen(frame.getByText(`已发送 ${type}`, { exact: true }), `the foreign page's ${type} sent`);
  }
  // What the app would do comes at once; nothing comes at all.
  await page.waitForTimeout(1500);
  assert.equal(choosers, 0, 'no file chooser for the foreign page');
  assert.equal(pathOf(page), '/nav/course/homework', 'still on the homework');
  await seen(page.getByRole('heading', { name: '小班课作业', exact: true }), 'the homework header');
  await screenshot('homework-foreign-page');

  // The app's own back steps over the foreign page and leaves; opened again, the page has a
  // new load, a new key and a working channel.
  await page.getByRole('link', { name: '返回', exact: true }).last().click();
  await eventually(async () => pathOf(page) === RECORDS, 'back on the records', 15_000);
  frame = await openHomework(page);
  const secondSrc = (await element.getAttribute('src')) ?? '';
  assert.match(secondSrc, /#appBridge=[0-9a-f]{32}$/, 'a key in the new frame’s address');
  assert.notEqual(secondSrc, firstSrc, 'a new key for the new load');
  await addPhoto(page, frame, '第2题.png');
  assert.equal(choosers, 1, 'the one chooser the homework page asked for');
});
