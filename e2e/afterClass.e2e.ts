/*
 * Walks through what a mentee does around lessons: rating a class, the survey, the questionnaire,
 * the schedule, a pending request and the course records. Each test signs in straight onto its
 * screen and waits for a text that proves the data has arrived before it acts. The rating and
 * survey tests share `fullMarks`, which works by mouse position and so needs the rows to be on the
 * page already.
 */
import type { Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { assert, seen, test } from './harness';
import { openSignedIn } from './session';

/**
 * The exact name keeps 提交 from matching a button whose longer name contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Full marks on every star row of the page: a click near each row's right end. */
async function fullMarks(page: Page) {
  const rows = page.getByTestId('star-rating-row');
  // `count` doesn't wait: called before the form is shown it would give 0, and no star would be
  // clicked.
  const count = await rows.count();
  for (let i = 0; i < count; i += 1) {
    const row = rows.nth(i);
    // The box is measured relative to the viewport, so the row must be scrolled into view before
    // measuring.
    await row.scrollIntoViewIfNeeded();
    const box = (await row.boundingBox())!;
    // Two pixels inside the right edge, at half height: a row at x 20, y 100, 200 wide and 40 high
    // is clicked at 218, 120.
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  }
}

test('rates a finished group class to 提交成功 and then reads it in view mode', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  const id = SEED.live.finishedClass;
  // Takes back an earlier rating first; a class already rated would open in view mode instead of
  // the form.
  await fetch(`${apiUrl}/__demo/unrate/${id}`, { method: 'POST' });
  const link = `/pages/course/course-comment?finishedId=${id}&sessionType=middleClass`;
  await openSignedIn(page, appUrl, apiUrl, link);
  await seen(page.getByText('你对本次课程直播体验的满意度'), 'the group form', 15_000);
  await fullMarks(page);
  await page.getByRole('checkbox', { name: '体验良好' }).click();
  await page.getByLabel('课程意见').fill('案例很实用 ');
  await screenshot('rating-form');
  await button(page, '提交').click();
  await seen(page.getByText('确认提交该导师的课程评价'), 'the confirmation');
  await button(page, '确认').click();
  await seen(page.getByText('提交成功'), 'the result', 15_000);
  await screenshot('rating-done');

  // The same link in a fresh page load: the comment must come back from what was stored, not from
  // the form's memory.
  await page.goto(`${appUrl}${link}`);
  await seen(page.getByText('在线直播体验'), 'the view mode', 15_000);
  // Text matching ignores surrounding whitespace, so the space typed after the comment makes no
  // difference here.
  await seen(page.getByText('案例很实用'), 'the stored comment');
  await screenshot('rating-view');
});

test('fills the satisfaction survey to its result', async ({ page, appUrl, apiUrl, screenshot }) => {
  await openSignedIn(page, appUrl, apiUrl, '/nav/course/nps-survey');
  await seen(page.getByText('请对小班课的课程内容进行评分'), 'the questions of the services', 15_000);
  await screenshot('survey');
  await fullMarks(page);
  await page.getByLabel('不愿意推荐的原因').fill('暂时没有');
  // Unlike the class rating, the survey goes to its result without a confirmation.
  await button(page, '提交').click();
  await seen(page.getByText(/已赠送1个月KivoraVIP会员服务/), 'the result', 15_000);
});

test('answers both questionnaire pages and lands on the study tab', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, '/nav/course/first-question');
  await seen(button(page, '他人推荐'), 'the channels', 15_000);
  await screenshot('questionnaire-1');
  await button(page, '他人推荐').click();
  await page.getByRole('radio', { name: 'Orvana学员' }).click();
  await page.getByLabel('详细信息').fill('小林');
  // 小林 is two characters, hence 2 of 20.
  await seen(page.getByText('2/20'), 'the counter');
  await screenshot('questionnaire-2');
  await button(page, '开启职场学习之旅').click();
  await page.waitForURL(/\/pages\/appointment\/new-appointment/, { timeout: 15_000 });
});

test('the course schedule shows the coming sessions under their days', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, '/nav/course/schedule');
  await seen(page.getByTestId('timeline-day'), 'the days of the timeline', 15_000);
  await seen(page.getByText(/^导师/), 'a session row');
  await screenshot('schedule');
});

test('a pending request opens its detail and the demands view, whose attachment opens', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, '/pages/course/my-appointment');
  const card = page.getByRole('button', { name: /导师：/ }).first();
  await seen(card, 'a pending request', 15_000);
  await screenshot('appointments');
  await card.click();
  await seen(button(page, '提醒导师'), 'the request detail', 15_000);
  await screenshot('appointment-detail');
  await button(page, 'ⓘ 我的诉求').click();
  await seen(page.getByText('其他附件资料'), 'the demands view');
  await screenshot('demands');
  await page.getByRole('button', { name: '作品集-外卖平台改版.pdf' }).click();
  // The file name is also on the button just clicked; the last match is meant to be the opened
  // view.
  await seen(page.getByText('作品集-外卖平台改版.pdf').last(), 'the document view', 15_000);
});

test('the course records page through a tab and switch tabs without mixing rows', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, '/nav/course/record');
  const cards = page.getByRole('button', { name: /所属：/ });
  await seen(cards, 'the one-to-one records', 15_000);
  await screenshot('records');
  // Counted before scrolling, as the base for the comparison below.
  const first = await cards.count();
  await cards.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(800);
  const afterScroll = await cards.count();
  // Fewer than 10 cards are taken to be the whole list, and no growth is expected. With 10 at
  // first, the scroll must bring at least an eleventh.
  if (first >= 10)
    assert.ok(afterScroll > first, `a second page after the scroll (${first} → ${afterScroll})`);
  await page.getByText('班课', { exact: true }).click();
  // The 作业 button tells the group rows from the one-to-one rows.
  await seen(page.getByRole('button', { name: '作业' }), 'the group records', 15_000);
  await screenshot('records-group');
});
