/*
 * Checks resumes and attachments in a browser: which files are refused, what is sent for an
 * accepted one, and how stored or new files are previewed and deleted. Most files are built in
 * memory by `fileOf` at an exact size, and `chooseFile` hands them to the page through the button
 * that opens the picker. Results are read from toasts, rows, the address and the recorded
 * requests. Waits for a toast or a response that might come quickly are started before the action
 * that triggers them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { assert, chooseFile, eventually, gone, seen, test } from './harness';
import { openSignedIn } from './session';

const RESUME = '/nav/appointment/resume?mentorId=mt-1&topicId=tp-9';
const ATTACHMENTS = '/nav/appointment/attachments?mentorId=mt-1&topicId=tp-1';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/**
 * A real picture, read once when the module loads; if it is missing, none of the tests here can
 * start.
 */
const PNG = readFileSync(path.join(__dirname, '..', 'demo', 'public', 'testset.png'));

const where = (page: Page) => decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
const still = (page: Page) => page.waitForTimeout(450);
/** A file of exactly `bytes` bytes, made here (a zip-looking start, as a docx has). */
const fileOf = (name: string, mimeType: string, bytes: number) => {
  // Filled with the letter A, after which the first four bytes are overwritten in place, so the
  // length stays exactly `bytes`. `latin1` writes one byte per character.
  const buffer = Buffer.alloc(bytes, 0x41);
  buffer.write('PK\u0003\u0004', 0, 'latin1');
  return { name, mimeType, buffer };
};

test('uploads: a pdf resume is refused with its toast, and the document view shows a picture and a frame', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, RESUME);
  const pdf = page.getByRole('checkbox', { name: '林小雨-产品经理简历.pdf' });
  await seen(pdf, 'the stored resumes', 20_000);
  // A docx is chosen first so that the refused pdf has an earlier choice it could wrongly replace;
  // both checkboxes are read after the toast.
  await page.getByRole('checkbox', { name: '林小雨-数据分析简历.docx' }).click();
  await pdf.click();
  await seen(page.getByText('为方便导师对你的简历进行修改，请选择word格式简历。'), 'the Word-only toast');
  await screenshot('resume-pdf-refused');
  assert.equal(await pdf.getAttribute('aria-checked'), 'false', 'the pdf is not chosen');
  assert.equal(
    await page.getByRole('checkbox', { name: '林小雨-数据分析简历.docx' }).getAttribute('aria-checked'),
    'true',
    'the earlier choice stays',
  );

  // Set up before the click so that a fast answer is not missed. The match stops at `cUserToken=`,
  // so the token's value is left open and the 200 status shows that it was accepted.
  const picture = page.waitForResponse((r) =>
    r.url().includes('/v1.1/mentees/document/detail/dc-3?cUserToken='),
  );
  await page.getByRole('link', { name: '预览林小雨-简历截图.png' }).click();
  const answer = await picture;
  assert.equal(answer.status(), 200, 'the picture loads with the token in its address');
  assert.match(answer.headers()['content-type'] ?? '', /^image\/png/);
  await eventually(
    async () => where(page) === '/nav/appointment/document?id=dc-3&etc=png',
    'the picture view',
  );
  await seen(page.getByTestId('document-picture'), 'the picture');
  await still(page);
  await screenshot('document-picture');

  await page.goBack();
  await page.getByRole('link', { name: '预览林小雨-咨询行业简历.doc' }).click();
  await eventually(
    async () => where(page) === '/nav/appointment/document?id=dc-4&etc=doc',
    'the framed view',
  );
  const frame = page.locator('iframe[title="我的简历"]');
  await seen(frame, 'the document frame', 15_000);
  // Requires an absolute http or https address on whatever host the demo runs, with the document
  // path directly after the host.
  assert.match((await frame.getAttribute('src')) ?? '', /^https?:\/\/[^/]+\/__demo\/doc\//);
  await seen(page.getByRole('link', { name: '在新标签页中打开' }), 'the new-tab link');
  await screenshot('document-frame');
});

test('uploads: the phone upload refuses a wrong type and an oversized file, and takes the largest allowed', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, RESUME);
  await seen(page.getByRole('tab', { name: '上传简历' }), 'the tabs', 20_000);
  await page.getByRole('tab', { name: '上传简历' }).click();
  await page.getByRole('button', { name: '手机上传' }).click();
  const upload = page.getByRole('button', { name: '点击上传简历' });
  await seen(upload, 'the upload button');
  // Collects the paths of upload posts in the order they are sent. The same list serves twice: it
  // must still be empty after both refusals, and afterwards holds just the requests of the
  // accepted file.
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/vip-mentee-bff/v1/'))
      uploads.push(new URL(r.url()).pathname);
  });

  // Each toast is watched for before the file is handed over: a large one takes the browser
  // a while to take, and the toast may be up before that call returns.
  const wrongType = seen(
    page.getByText('文件类型错误，请重新选择！', { exact: true }),
    'the wrong-type toast',
    20_000,
  );
  // At 2048 bytes the size cannot be the reason for the refusal, which leaves the type.
  await chooseFile(page, upload, fileOf('简历.pdf', 'application/pdf', 2048));
  await wrongType;
  await screenshot('upload-wrong-type');
  // Handing over a large file holds the page's thread for a while; a toast whose hide timer is
  // due meanwhile would take the next toast with it, so the first one is let go first.
  await gone(page.getByText('文件类型错误，请重新选择！', { exact: true }), 'the wrong-type toast, gone');
  const tooLarge = seen(page.getByText('文件超过8M', { exact: true }), 'the too-large toast', 20_000);
  // 8 MiB is 8 × 1024 × 1024 = 8388608 bytes. This file is one byte below that and is still
  // refused, while the next one, at 8388606, is accepted. The two sizes pin the limit to a single
  // byte, so changing either loses the boundary.
  await chooseFile(page, upload, fileOf('太大的简历.docx', DOCX, 8388607));
  await tooLarge;
  // Checked after the second toast, when both refusals are complete; a file sent in spite of its
  // toast would show up here.
  assert.deepEqual(uploads, [], 'nothing refused was sent');

  await chooseFile(page, upload, fileOf('刚好8M的简历.docx', DOCX, 8388606));
  const row = page.getByTestId('uploaded-resume');
  await seen(row, 'the uploaded resume', 30_000);
  assert.match(await row.innerText(), /刚好8M的简历\.docx/);
  // Order counts: the file itself goes first, then the resume entry. The comparison also fails if
  // a request is repeated.
  assert.deepEqual(uploads, ['/mentee/vip-mentee-bff/v1/upload', '/mentee/vip-mentee-bff/v1/resume']);
  await screenshot('upload-largest');
  await page.getByRole('tab', { name: '选择简历' }).click();
  await seen(page.getByRole('checkbox', { name: '刚好8M的简历.docx' }), 'the new resume offered');
});

test('uploads: attachments are added, previewed and deleted after confirmation', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, ATTACHMENTS);
  const importPicture = page.getByRole('button', { name: '导入图片' });
  await seen(importPicture, 'the attachment step', 20_000);
  const rows = page.getByTestId('attachment-row');

  await chooseFile(page, importPicture, { name: '作品截图.png', mimeType: 'image/png', buffer: PNG });
  // The first row must exist before the second file is handed over, or the two uploads could
  // finish in either order and the list of names below would not be stable.
  await eventually(async () => (await rows.count()) === 1, 'the picture row', 20_000);
  await chooseFile(page, page.getByRole('button', { name: '导入文件' }), fileOf('项目说明.docx', DOCX, 4096));
  await eventually(async () => (await rows.count()) === 2, 'the document row', 20_000);
  assert.deepEqual(await rows.evaluateAll((r) => r.map((e) => e.getAttribute('aria-label'))), [
    '作品截图.png',
    '项目说明.docx',
  ]);
  await screenshot('attachments-added');

  await page.getByRole('link', { name: '预览作品截图.png' }).click();
  await eventually(async () => where(page).startsWith('/nav/personal/document'), 'the picture preview');
  // `where` has already decoded the address, so the nested `url` parameter can be matched with
  // plain slashes.
  assert.match(where(page), /url=https?:\/\/[^&]+\/__demo\/upload\//);
  await page.goBack();
  await seen(page.getByRole('link', { name: '预览项目说明.docx' }), 'back on the step');
  // Previewing the document asks the server for a preview address, so that answer is awaited
  // before the new screen is expected. The wait begins before the click.
  const preview = page.waitForResponse((r) => r.url().endsWith('/document/docPreview/url'));
  await page.getByRole('link', { name: '预览项目说明.docx' }).click();
  await preview;
  await eventually(async () => where(page).startsWith('/nav/personal/document'), 'the document preview');
  await page.goBack();

  const remove = page.getByRole('button', { name: '删除作品截图.png' });
  await seen(remove, 'the rows again');
  await remove.click();
  const dialog = page.getByRole('alertdialog');
  await seen(dialog.getByText('确认要删除所选文件或图片吗？'), 'the confirmation');
  await screenshot('attachments-confirm-delete');
  await dialog.getByRole('button', { name: '取消' }).click();
  // The dialog must be gone before the rows are counted and the delete button is clicked again.
  await gone(dialog, 'the confirmation, cancelled');
  assert.equal(await rows.count(), 2, 'nothing removed on 取消');
  // Locators are looked up afresh on each use, so `remove` and `dialog` also serve for the second
  // round, in which the deletion is confirmed.
  await remove.click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await eventually(async () => (await rows.count()) === 1, 'one row left');
  // The count alone would pass if the wrong row had been deleted; the remaining name shows that
  // the picture went and the document stayed.
  assert.equal(await rows.first().getAttribute('aria-label'), '项目说明.docx');
});
