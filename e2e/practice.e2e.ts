/*
 * Drives the practice screen in a browser, opened by address with a set id. The first test answers
 * questions of several kinds, looks at a picture and the answer sheet, declines to leave and then
 * reloads to find its state again. The second runs a one-minute set past its end and submits it.
 * Steps within a test build on one another: what is answered early is what the sheet and the
 * reload are checked against, so they can't be reordered freely.
 */
import type { Page } from 'playwright-core';

import { assert, eventually, gone, seen, test } from './harness';
import { openSignedIn } from './session';

/**
 * The reload in the first test repeats this address, redo=true included, and still expects the
 * saved answers.
 */
const practice = (setId: string) => `/nav/appointment/test-detail?setId=${setId}&redo=true`;
const pathOf = (page: Page) => new URL(page.url()).pathname;
/** The header's count of the time left. */
const clock = (page: Page) => page.getByText(/^\d\d:\d\d$/).first();
/**
 * The state is part of the button's accessible name, so finding a disc also proves whether its
 * question counts as answered.
 */
const disc = (page: Page, n: number, state: '已答' | '未答') =>
  page.getByRole('button', { name: `第${n}题，${state}`, exact: true });

test('a set by its address: every kind of question, pictures, the sheet, and a reload that resumes', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, practice('ts-1'));
  await seen(page.getByText('单选题', { exact: true }), 'the first question, single choice', 15_000);
  // The material's list and the stem's bold words, drawn from the HTML.
  await seen(page.getByText('次日留存率 45%，7 日留存率 21%'), 'a list item of the material');
  const bold = page.getByText('用户粘性', { exact: true });
  // The computed weight is a numeric string such as "700". Reading it shows that the markup took
  // effect, where the text alone would also be found if drawn plain.
  assert.ok(Number(await bold.evaluate((el) => getComputedStyle(el).fontWeight)) >= 600, 'bold text is bold');
  await screenshot('practice-first-question');

  // A single choice moves on to the multiple-choice question with its picture.
  await page.getByRole('radio', { name: '选项C' }).first().click();
  await seen(page.getByText('多选题', { exact: true }), 'the second question after a single choice');
  await page.getByRole('checkbox', { name: '选项B' }).first().click();
  await page.getByRole('button', { name: '查看图片' }).first().click();
  await seen(page.getByLabel('图片查看器'), 'the picture viewer');
  await screenshot('practice-picture-viewer');
  // The exact match is needed because the viewer's own label, 图片查看器, contains 图片 too.
  await page.getByLabel('图片', { exact: true }).first().click();
  await gone(page.getByLabel('图片查看器'), 'the viewer after a tap');

  // The sheet shows what is answered and jumps to the open question.
  await page.getByRole('button', { name: '答题卡', exact: true }).click();
  await seen(disc(page, 1, '已答'), 'question 1 answered on the sheet');
  await seen(disc(page, 2, '已答'), 'question 2 answered on the sheet');
  await screenshot('practice-answer-sheet');
  // Question 3 is skipped on purpose of the last check, which expects it unanswered after the
  // reload.
  await disc(page, 4, '未答').click();
  await seen(page.getByText('开放题', { exact: true }), 'the open question');
  await page.getByLabel('答案', { exact: true }).fill('以真题练习为核心');

  // Leaving asks first; staying keeps everything as it was.
  await page.getByRole('link', { name: '返回', exact: true }).first().click();
  await seen(page.getByText('确定退出答题？'), 'the leave question on the back arrow');
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await gone(page.getByText('确定退出答题？'), 'the leave question after 取消');
  assert.equal(pathOf(page), '/nav/appointment/test-detail');

  // A reload resumes at the same question with the answers and the time used.
  await page.waitForTimeout(1200);
  await page.reload();
  await seen(page.getByText('开放题', { exact: true }), 'the open question again after a reload', 15_000);
  assert.equal(await page.getByLabel('答案', { exact: true }).inputValue(), '以真题练习为核心');
  // The pattern takes 29:50 to 29:59 only. Slower steps added above can push the clock below that
  // range, and then no further polling helps.
  await eventually(
    async () => /^29:5\d$/.test((await clock(page).innerText()).trim()),
    'the time left counting on',
  );
  await page.getByRole('button', { name: '答题卡', exact: true }).click();
  for (const n of [1, 2, 4])
    await seen(disc(page, n, '已答'), `question ${n} still answered after the reload`);
  await seen(disc(page, 3, '未答'), 'question 3 still unanswered');
});

test('the one-minute set counts down, asks once to submit, and submits', async ({ page, appUrl, apiUrl }) => {
  // The fake clock goes in before the page opens, so that the page's timers run on it. It still
  // moves at normal pace until it is fast-forwarded, which is how 00:59 is reached.
  await page.clock.install();
  await openSignedIn(page, appUrl, apiUrl, practice('ts-5'));
  await seen(page.getByText('单选题', { exact: true }), 'the first question', 15_000);
  await eventually(async () => (await clock(page).innerText()).trim() === '00:59', 'the clock at 00:59');
  await page.getByRole('radio', { name: '选项C' }).first().click();

  // Jumps 65 seconds, past the 59 left. A jump fires each due timer at most once, so the remaining
  // time can't come from counting ticks.
  await page.clock.fastForward('01:05');
  const alert = page.getByText('答题时间已超时，请提交试卷');
  await seen(alert, 'the time-out alert');
  // Lets later ticks run, which would stack a second alert if the time-out were raised on each of
  // them.
  await page.clock.fastForward('00:05');
  assert.equal(await alert.count(), 1, 'the alert shows once');
  await page.getByRole('button', { name: '提交试卷', exact: true }).last().click();
  await eventually(
    async () => pathOf(page) === '/nav/appointment/test-report',
    'the report’s address after the submit',
  );
  // The key ends in the set id, so it has to change together with the set opened above.
  assert.equal(await page.evaluate(() => localStorage.getItem('Answer-ts-5')), null, 'the draft is gone');
});
