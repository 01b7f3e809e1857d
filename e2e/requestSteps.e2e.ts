// The request steps of a booking, each opened as the mentor detail opens it (the fields it
// hands on travel in the address), up to the attachments step they lead to; and the mentor
// score page.
import type { Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { assert, eventually, getJson, seen, test } from './harness';
import { openSignedIn } from './session';

/**
 * The fields each step gets in its address. The expected results spread this object, so a step
 * that drops or changes one of them fails.
 */
const RECEIVED = { mentorId: SEED.live.mentor, sessionServiceId: SEED.study.service, topicId: 'tp-2' };
const ATTACHMENTS = '/nav/appointment/attachments';

const still = (page: Page) => page.waitForTimeout(450);
/**
 * Encodes the values for an address; the titles hold Chinese characters and one holds a slash.
 */
const query = (params: Record<string, string>) => new URLSearchParams(params).toString();
const url = (page: Page) => new URL(page.url());
/**
 * Takes the last match in document order, as the two helpers below do, so that a screen still in
 * the document before the current one isn't used by mistake.
 */
const next = (page: Page) => page.getByRole('button', { name: '下一步' }).last();
const mode = (page: Page, title: string) => page.getByRole('radio', { name: title }).last();
const dateText = (page: Page) => page.getByTestId('interview-date').last();

/** What the step handed on, as the attachments step received it. */
async function handedOn(page: Page): Promise<Record<string, string>> {
  await eventually(async () => url(page).pathname === ATTACHMENTS, 'the attachments step', 15_000);
  await seen(page.getByText('上传其他附件'), 'its header');
  // A parameter with an empty value stays in the result as an empty string, so the callers can
  // tell it from one that was not handed on.
  return Object.fromEntries(url(page).searchParams);
}

type Logged = { method: string; url: string; bodyText: string };

/**
 * From the attachments step on: "下一步", a day two days on, "立即预约", "确定"; then the one
 * request the demo received, its time checked and left out.
 */
async function bookFromAttachments(page: Page, apiUrl: string): Promise<Record<string, unknown>> {
  await still(page);
  await next(page).click();
  await seen(page.getByText('请选择开始上课时间'), 'the time selection', 15_000);
  await still(page);
  // The locator is resolved anew at each use, so after the month is turned it finds the days of
  // the month then shown.
  const pickable = page.getByTestId('booking-calendar').getByRole('button', { name: /日$/ });
  // The third day button is wanted. When only the 30th and 31st are left, the count is 2, so the
  // month is turned and the third button there is taken.
  if ((await pickable.count()) < 3) await page.getByRole('button', { name: '下个月' }).click();
  await pickable.nth(2).click();
  await page.getByRole('button', { name: '立即预约' }).click();
  // The confirming button is looked up inside this dialog, so buttons on the screen behind it
  // don't matter.
  const dialog = page.getByRole('alertdialog', { name: '预约' });
  await seen(dialog, 'the confirmation');
  await dialog.getByRole('button', { name: '确定' }).click();
  await seen(page.getByRole('heading', { name: '预约成功' }), 'the result', 15_000);
  const log = await getJson<Logged[]>(`${apiUrl}/__demo/requests`);
  // Filters by method and path before parsing, so other requests' bodies never reach JSON.parse.
  // The base address lets relative logged addresses be parsed as well.
  const bodies = log
    .filter((r) => r.method === 'POST' && new URL(r.url, apiUrl).pathname.endsWith('/v1.1/request'))
    .map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);
  // The count covers the whole log, so no booking may be in it from before; a request sent twice
  // by one confirmation fails here.
  assert.equal(bodies.length, 1, `one request sent, got ${bodies.length}`);
  // The time depends on the day the test runs, so it is taken out and checked by its form alone: a
  // UTC time on a whole minute.
  const { classTime, ...rest } = bodies[0];
  assert.match(String(classTime), /^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
  return rest;
}

/** Scrolls a wheel of the date sheet to a row and lets it come to rest. */
async function turn(page: Page, wheel: string, row: number) {
  // The callback runs in the browser and can't see this function's variables, so the offset is
  // passed as an argument. A row is 40 pixels high: row 9 becomes 360.
  await page.getByTestId(`wheel-${wheel}`).evaluate((el, top) => {
    // The scroll view's node has its `scrollTo` replaced with the scroll view's own.
    el.scrollTop = top;
  }, row * 40);
  await page.waitForTimeout(400);
}

/** Drags a wheel with the mouse by a number of rows (up moves it on). */
async function drag(page: Page, wheel: string, rows: number) {
  // The box is null when the wheel isn't visible, which the assertion turns into a readable
  // message.
  const box = await page.getByTestId(`wheel-${wheel}`).boundingBox();
  assert.ok(box, `the ${wheel} wheel is drawn`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moving three rows on means dragging 120 pixels up. The eight steps send moves in between, as a
  // hand would, instead of one jump.
  await page.mouse.move(x, y - rows * 40, { steps: 8 });
  await page.mouse.up();
  // The wheel may still be moving after the release, and its row is final only once it rests.
  await page.waitForTimeout(1200);
}

/**
 * Rounded because a scroll offset can be fractional, while the callers compare it with whole
 * multiples of 40.
 */
const wheelTop = (page: Page, wheel: string) =>
  page.getByTestId(`wheel-${wheel}`).evaluate((el) => Math.round(el.scrollTop));

test('booking steps: the interview goal hands on the date, and keeps all of it after going back', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  const title = '技术/行为面试';
  const path = `/nav/appointment/request-goal?${query({ ...RECEIVED, title, name: title })}`;
  await openSignedIn(page, appUrl, apiUrl, path);
  await seen(page.getByText('选择面试日期和导师公司范围'), 'the interview goal', 20_000);
  await seen(mode(page, '模拟面试'), 'the class modes');
  // The first date is padded to two digits, unlike the confirmed one further down, which reads
  // 2030-4-30.
  assert.match((await dateText(page).textContent()) ?? '', /^\d{4}-\d{2}-\d{2}$/, "today's date first");

  // Incomplete: the tap does nothing.
  await mode(page, '模拟面试').click();
  await next(page).click();
  // Gives a wrong navigation time to happen; checked at once, the path would be unchanged either
  // way.
  await page.waitForTimeout(300);
  assert.equal(url(page).pathname, '/nav/appointment/request-goal');

  await page.getByPlaceholder('填写导师公司范围').last().fill('字节跳动、腾讯');
  await dateText(page).click();
  await seen(page.getByRole('button', { name: '确认' }), 'the date sheet');
  await still(page);
  // Row 9 is the year 2030, as the confirmed date shows.
  await turn(page, 'year', 9);
  // Rows count from 0, so row 30 is the 31st, and the 30th rests at 29 × 40 = 1160 pixels.
  await turn(page, 'day', 30);
  // April has no 31st: once the month wheel rests the day wheel moves back to the 30th.
  await drag(page, 'month', 3);
  await eventually(async () => (await wheelTop(page, 'day')) === 29 * 40, 'the day wheel on the 30th');
  await screenshot('request-goal-date-sheet');
  await page.getByRole('button', { name: '确认' }).click();
  await eventually(async () => (await dateText(page).textContent()) === '2030-4-30', 'the confirmed date');
  await screenshot('request-goal');

  await next(page).click();
  // The expected date is built inside the page so that midnight falls in the browser's time zone,
  // which may differ from the test process's. Month 3 is April, and in UTC+8 the result is
  // 2030-04-29T16:00:00.000Z.
  const expected = {
    ...RECEIVED,
    title,
    name: title,
    requestClassMode: 'cm-2',
    menteeDemands: '字节跳动、腾讯',
    interviewAt: await page.evaluate(() => new Date(2030, 3, 30).toISOString()),
  };
  assert.deepEqual(await handedOn(page), expected);

  await page.goBack();
  await seen(page.getByText('选择面试日期和导师公司范围'), 'back on the goal');
  assert.equal(await dateText(page).textContent(), '2030-4-30', 'the date kept');
  assert.equal(await page.getByPlaceholder('填写导师公司范围').last().inputValue(), '字节跳动、腾讯');
  assert.equal(await mode(page, '模拟面试').getAttribute('aria-checked'), 'true');

  // The mouse wheel turns a wheel too; the sheet opens on the date shown.
  await dateText(page).click();
  await still(page);
  assert.equal(await wheelTop(page, 'year'), 9 * 40, 'opened on 2030');
  await page.getByTestId('wheel-year').hover();
  // 90 pixels is a little over two rows. The row it settles on is not fixed, so the year is read
  // back and only a range, 2031 to 2035, is required.
  await page.mouse.wheel(0, 90);
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: '确认' }).click();
  // If the text were missing, this would be NaN and the range check would fail.
  const year = Number((await dateText(page).textContent())?.split('-')[0]);
  assert.ok(year > 2030 && year < 2036, `the wheel moved the year on, to ${year}`);
  await next(page).click();
  const again = await handedOn(page);
  assert.equal(again.menteeDemands, '字节跳动、腾讯');
  // The month and day must have stayed at 30 April while the year changed; the year read from the
  // screen is passed into the page for the comparison.
  assert.equal(again.interviewAt, await page.evaluate((y) => new Date(y, 3, 30).toISOString(), year));
});

test('booking steps: the job goal hands on an empty interview date, and the request carries it', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  const title = '技能专项提升';
  const path = `/nav/appointment/request-goal?${query({ ...RECEIVED, title, name: title })}`;
  await openSignedIn(page, appUrl, apiUrl, path);
  await seen(page.getByPlaceholder('填写目标岗位描述'), 'the job goal', 20_000);
  // count() doesn't wait, so the form has to be visible first for a zero to mean anything.
  assert.equal(await page.getByText('预计面试日期：').count(), 0, 'no date row');
  await page.getByPlaceholder('填写目标岗位描述').last().fill('增长产品经理：负责拉新与留存');
  await mode(page, '笔试辅导').click();
  await next(page).click();
  const sent = await handedOn(page);
  // interviewAt has to be present and empty; leaving it out would fail the comparison.
  assert.deepEqual(sent, {
    ...RECEIVED,
    title,
    name: title,
    requestClassMode: 'cm-4',
    menteeDemands: '增长产品经理：负责拉新与留存',
    interviewAt: '',
  });
  // On through the attachments and the time selection: the one request carries it all.
  assert.deepEqual(await bookFromAttachments(page, apiUrl), {
    // The attachments step hands on its list, empty when nothing was added.
    attachments: [],
    requestClassMode: 'cm-4',
    mentorId: RECEIVED.mentorId,
    sessionServiceId: RECEIVED.sessionServiceId,
    topicId: RECEIVED.topicId,
    menteeDemands: '增长产品经理：负责拉新与留存',
    interviewAt: '',
  });
});

test('booking steps: the past experience, with its template, hands on the resume unchanged', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  const title = '简历精修';
  const path = `/nav/appointment/past-experience?${query({ ...RECEIVED, title, name: title, resumeId: SEED.study.resume })}`;
  await openSignedIn(page, appUrl, apiUrl, path);
  await seen(page.getByText('请填写你的过往经历：'), 'the past experience', 20_000);
  // The template is visited before anything is filled in, and the form has to work normally after
  // coming back from it.
  await page.getByRole('link', { name: '《过往经历模板》' }).click();
  await seen(page.getByText('学员过往经历模板（按成长时间线整理）'), 'the template');
  await page.goBack();
  await page.getByPlaceholder('请填写过往经历').last().fill('大三在互联网公司做产品实习');
  await mode(page, '简历修改').click();
  await next(page).click();
  // The resume id passes through as received, and this step adds no interviewAt.
  assert.deepEqual(await handedOn(page), {
    ...RECEIVED,
    title,
    name: title,
    resumeId: SEED.study.resume,
    requestClassMode: 'cm-1',
    menteeDemands: '大三在互联网公司做产品实习',
  });
  assert.deepEqual(await bookFromAttachments(page, apiUrl), {
    attachments: [],
    requestClassMode: 'cm-1',
    mentorId: RECEIVED.mentorId,
    sessionServiceId: RECEIVED.sessionServiceId,
    topicId: RECEIVED.topicId,
    menteeDemands: '大三在互联网公司做产品实习',
    resumeId: SEED.study.resume,
  });
});

test('booking steps: the class mode alone, shown under the topic, hands on no title', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  // The topic comes as headerTitle here, which serves the display and is missing from what is
  // handed on.
  const path = `/nav/appointment/class-mode?${query({ ...RECEIVED, headerTitle: '职业规划' })}`;
  await openSignedIn(page, appUrl, apiUrl, path);
  await seen(page.getByText('职业规划'), 'the topic as the title', 20_000);
  await mode(page, '求职咨询').click();
  await next(page).click();
  assert.deepEqual(await handedOn(page), { ...RECEIVED, requestClassMode: 'cm-3' });
  // This step collects no text, so the request has no menteeDemands at all instead of an empty
  // one.
  assert.deepEqual(await bookFromAttachments(page, apiUrl), {
    attachments: [],
    requestClassMode: 'cm-3',
    mentorId: RECEIVED.mentorId,
    sessionServiceId: RECEIVED.sessionServiceId,
    topicId: RECEIVED.topicId,
  });
});

test('booking mentor score: the gauge and six months of scores on the chart', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, `/nav/appointment/mentor-score?id=${SEED.live.mentor}`);
  await seen(page.getByText('林晓'), 'the mentor', 20_000);
  await seen(page.getByText('综合评分'), 'the gauge');
  assert.equal(await page.getByTestId('overall-score').textContent(), '4.92');
  // The label gives the score in whole tenths: 4.92 is 49.2 of them, shown as 49 of 50.
  assert.equal(await page.getByTestId('score-gauge').getAttribute('aria-label'), '49/50');
  const chart = page.getByTestId('score-trend');
  // Waits for the points first, so the bars below, counted without waiting, are read from a drawn
  // chart.
  await eventually(async () => (await chart.locator('circle').count()) === 6, 'six points on the line');
  // The base line is a rect as well, so six bars make seven; any further rect in the chart changes
  // this count.
  assert.equal(await chart.locator('rect').count(), 7, 'six bars and the base line');
  await seen(page.getByText('4.92分'), "last month's score");
  await still(page);
  await screenshot('mentor-score');
});
