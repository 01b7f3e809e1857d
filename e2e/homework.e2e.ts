import { readFileSync } from 'node:fs';
import path from 'node:path';

import { assert, eventually, seen, test } from './harness';
import { openSignedIn } from './session';

const RECORDS = '/nav/course/record';
const PHOTO = readFileSync(path.join(__dirname, '..', 'demo', 'public', 'avatar-chen.png'));

test('homework from the course records: a photo added through the app reaches the page, and 返回 leaves', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, RECORDS);
  await page.getByText('班课', { exact: true }).click();
  const homework = page.getByRole('button', { name: '作业' });
  await seen(homework, 'the group records', 15_000);
  await homework.first().click();
  await eventually(
    async () => new URL(page.url()).pathname === '/nav/course/homework',
    'the homework screen',
  );
  await seen(page.getByRole('heading', { name: '小班课作业', exact: true }), 'the homework header');

  const frame = page.frameLocator('iframe');
  await seen(frame.getByRole('heading', { name: '作业题目' }), 'the homework page', 15_000);
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await frame.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles({ name: '第1题 草稿.png', mimeType: 'image/png', buffer: PHOTO });
  await seen(frame.getByText('已上传：第1题 草稿.png'), 'the uploaded name on the page', 15_000);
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
  await eventually(async () => new URL(page.url()).pathname === RECORDS, 'back on the records');
  await seen(page.getByRole('heading', { name: '我的直播课', exact: true }), 'the records header');
});
