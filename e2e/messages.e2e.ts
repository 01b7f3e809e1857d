// The message tab and the mentor chat on the demo back-end: the summaries and their badges,
// deleting a conversation both ways, the chat's pages, own texts and the scripted mentor's
// answer arriving through the chat signal, attachments through the file chooser, and the
// notice of an ended service.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { MENTOR_TEXT_REPLY } from '../demo/routes/messages';
import { assert, chooseFile, eventually, gone, seen, test } from './harness';
import { openSignedIn, type DemoSession } from './session';

const TAB = '/nav/tabs/message';
const PNG = readFileSync(path.join(__dirname, '..', 'demo', 'public', 'testset.png'));
/**
 * Just enough of a PDF to be sent as one. `latin1` writes one byte for each character.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n',
  'latin1',
);
/**
 * The last message of the lead mentor's conversation. Seeing it tells `openLeadChat` that the
 * chat's first page has arrived.
 */
const NEWEST = '作品集我看过了，课上我们重点过一下第二个项目。';

/**
 * A fixed pause that lets movement on the screen end before a picture is taken; it proves nothing
 * by itself.
 */
const still = (page: Page) => page.waitForTimeout(450);
/**
 * Decoded, so that a path with Chinese letters would compare as readable text.
 */
const where = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);
const bubbles = (page: Page) => page.getByTestId('bubble');
const row = (page: Page, id: string) => page.getByTestId(`brief-${id}`);

/** The texts of a mentor's conversation as the server holds it. */
async function storedChat(apiUrl: string, session: DemoSession, mentorId: string) {
  // Just the server's `count` is handed back: 0 means that no history is left, whatever the tab
  // shows.
  const res = await fetch(`${apiUrl}/v1/messages?mentorId=${mentorId}&page=1&pageSize=100`, {
    headers: { CUserToken: session.token, Role: 'mentee' },
  });
  return ((await res.json()) as { data: { count: number } }).data.count;
}

/** Holds the mouse down on `target` until its long press fires. */
async function longPress(page: Page, target: Locator) {
  // The box is null while the element isn't visible, hence the assertion before its centre is
  // worked out.
  const box = await target.boundingBox();
  assert.ok(box, 'the row is on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms without moving, which has to be longer than the app's
  // long-press delay. A plain click would open the conversation instead.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** The tab, then the conversation with the lead mentor. */
async function openLeadChat(page: Page, appUrl: string, apiUrl: string) {
  // The session is passed on to the caller, while the chat itself is reached by a tap on the tab,
  // so that going back has a screen to return to.
  const session = await openSignedIn(page, appUrl, apiUrl, TAB);
  await page.getByText('林晓 (导师)').click();
  await eventually(async () => where(page) === '/nav/message/board', 'the chat');
  await seen(page.getByText(NEWEST), 'the newest message', 15_000);
  return session;
}

test('messages: the tab shows the summaries with their badges, and a long press deletes as chosen', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  const session = await openSignedIn(page, appUrl, apiUrl, TAB);
  await seen(page.getByText('林晓 (导师)'), 'the lead mentor’s conversation', 20_000);
  await seen(page.getByText('全部私信'), 'the private section');
  assert.equal(await row(page, 'nb-1').getByTestId('brief-nb-1-unread').textContent(), '2');
  assert.equal(await row(page, 'nb-2').getByTestId('brief-nb-2-unread').textContent(), '1');
  // Counting the elements tells a missing badge from one that is there but empty or shows 0.
  assert.equal(await page.getByTestId('brief-nb-4-unread').count(), 0, 'no badge without unread');
  // The two badges read above make 3, so the 4 also takes in a conversation whose badge isn't read
  // here. All matching badges are collected, as more than one may be on the page.
  await eventually(
    async () => (await page.getByTestId('message-badge').allTextContents()).includes('4'),
    'the tab badge as the sum of the counts',
  );
  await still(page);
  await screenshot('message-tab');

  await longPress(page, row(page, 'nb-4'));
  await seen(page.getByText('删除此条对话记录'), 'the floating delete button');
  await screenshot('message-delete-button');
  await page.getByText('删除此条对话记录').click();
  // A locator is looked up anew at each use, so this one also serves the second deletion below,
  // when another alert is open.
  const alert = page.getByRole('alertdialog', { name: '请选择是否删除聊天记录' });
  await seen(alert, 'the delete alert');
  await alert.getByRole('button', { name: '只删除对话框' }).click();
  await gone(page.getByText('陈静怡 (导师)'), 'the conversation deleted');
  // The row is gone from the tab, yet the server still counts one message: this choice removes the
  // summary and leaves the history.
  assert.equal(await storedChat(apiUrl, session, 'mt-chen'), 1, 'its history kept');

  // The same steps on another conversation with the other choice, so the two results can be told
  // apart on the server: 1 message kept there, 0 here.
  await longPress(page, row(page, 'nb-5'));
  await page.getByText('删除此条对话记录').click();
  await alert.getByRole('button', { name: '删除聊天记录' }).click();
  await gone(page.getByText('周明轩 (导师)'), 'the second conversation deleted');
  assert.equal(await storedChat(apiUrl, session, 'mt-zhou'), 0, 'its history deleted too');
  await seen(page.getByText('林晓 (导师)'), 'the other conversation stays');
});

test('messages: the chat shows the newest 10, older pages above without repeats, and own texts and the mentor’s reply live', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openLeadChat(page, appUrl, apiUrl);
  await eventually(async () => (await bubbles(page).count()) === 10, 'the newest 10');
  await still(page);
  await screenshot('chat-newest');

  const list = page.getByTestId('chat-list');
  // Measured once, as the list's frame stays put while its content scrolls. It gives the point for
  // the wheel and the upper edge for the check of the row's place.
  const area = await list.boundingBox();
  assert.ok(area, 'the list is on the page');
  // Each older page adds 10 messages to those already drawn: 10 become 20, then 30.
  for (const expected of [20, 30]) {
    // The last bubble in the document is the oldest one and stands at the top of the screen. Its
    // text is remembered before the next page loads, since afterwards `.last()` means another
    // message.
    const topText = (await bubbles(page).last().textContent()) ?? '';
    // Scrolled up with the wheel to the oldest message loaded so far.
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, -5000);
    await eventually(async () => (await bubbles(page).count()) === expected, `${expected} messages`);
    await page.waitForTimeout(300);
    // The page went in above: the row that was at the top is still there, not pushed away.
    const after = await bubbles(page).filter({ hasText: topText }).first().boundingBox();
    // With the list's upper edge at 100, the remembered row may start from 95 up to just below
    // 300. Had the new page pushed it down by ten messages, it would lie beyond that range.
    assert.ok(
      after && after.y >= area.y - 5 && after.y < area.y + 200,
      `the row in view stays at the top of the list (${after?.y} in ${area.y}…)`,
    );
  }
  const texts = await bubbles(page).allTextContents();
  // Compares whole bubble texts: if two pages overlapped by one message, 30 texts would leave a
  // set of 29.
  assert.equal(new Set(texts).size, texts.length, 'no message twice');
  await page.mouse.wheel(0, -5000);
  // A further page would need time to arrive, so the count is read after a pause; read at once, 30
  // would prove nothing.
  await page.waitForTimeout(800);
  assert.equal(await bubbles(page).count(), 30, 'nothing further to load');
  await screenshot('chat-oldest');

  const input = page.getByLabel('输入消息');
  await input.fill('老师，明天的模拟面试几点开始？');
  await page.getByRole('button', { name: '发送' }).click();
  await seen(page.getByText('老师，明天的模拟面试几点开始？'), 'the own text at once');
  // Read after the bubble is seen, so the text has been handed over to the conversation by then.
  assert.equal(await input.inputValue(), '', 'the input emptied');
  await seen(page.getByText(MENTOR_TEXT_REPLY), 'the mentor’s reply, live', 15_000);
  // The 30 messages loaded above shrink to 10 again once the live reply is in, so older pages have
  // to be loaded anew after that.
  await eventually(async () => (await bubbles(page).count()) === 10, 'back to the newest 10');
  await still(page);
  await screenshot('chat-live-reply');
});

test('messages: a picture and a PDF sent through the file chooser open full screen and in the document view', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openLeadChat(page, appUrl, apiUrl);
  await page.getByRole('button', { name: '更多功能' }).click();
  await chooseFile(page, page.getByText('选择图片'), {
    name: '白板.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await seen(page.getByTestId('bubble-picture'), 'the picture bubble', 15_000);
  await page.getByRole('button', { name: '查看图片' }).click();
  await seen(page.getByTestId('chat-picture-full'), 'the picture full screen');
  await still(page);
  await screenshot('chat-picture-full');
  await page.getByRole('button', { name: '关闭图片' }).click();
  await gone(page.getByTestId('chat-picture-full'), 'the preview closed');

  const chooseDocument = page.getByText('选择文件');
  // Sending the picture may have left the panel open or closed. `isVisible` answers at once
  // without waiting, and the button is tapped only if the entry isn't on the screen.
  if (!(await chooseDocument.isVisible())) await page.getByRole('button', { name: '更多功能' }).click();
  await chooseFile(page, chooseDocument, { name: '面试准备.pdf', mimeType: 'application/pdf', buffer: PDF });
  const card = page.getByRole('button', { name: '打开面试准备.pdf' });
  await seen(card, 'the file card', 15_000);
  await screenshot('chat-file-card');
  await card.click();
  await eventually(async () => where(page) === '/nav/personal/document', 'the document view');
  // The document view titles its frame with the file's name, which ties the frame to the card that
  // was tapped.
  const frame = page.locator('iframe[title="面试准备.pdf"]');
  await seen(frame, 'the document frame', 15_000);
  // The frame has to load the file from the demo server's document path over HTTP, and not from a
  // `blob:` or `data:` address.
  assert.match((await frame.getAttribute('src')) ?? '', /^https?:\/\/[^/]+\/__demo\/doc\//);
  await still(page);
  await screenshot('chat-document-view');
  await page.goBack();
  await seen(card, 'back in the chat');
});

test('messages: an ended service shows the red notice in place of the input', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, TAB);
  await page.getByText('周明轩 (导师)').click();
  await seen(page.getByText('当前订单服务已结束，与该导师的留言已停止使用'), 'the red notice', 15_000);
  await seen(page.getByText('服务期内的辅导就到这里，祝你求职顺利！'), 'the conversation still readable');
  // Checked after the notice and an old message are visible, so the missing input can't be put
  // down to a chat that hasn't loaded yet.
  assert.equal(await page.getByLabel('输入消息').count(), 0, 'no input');
  await still(page);
  await screenshot('chat-service-ended');
  await page.getByRole('button', { name: '返回' }).click();
  await seen(page.getByText('全部私信'), 'back on the tab');
});
