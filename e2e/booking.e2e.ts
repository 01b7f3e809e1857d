import type { Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { assert, eventually, getJson, gone, seen, test } from './harness';
import { demoToken, openSignedIn } from './session';

const STUDY_TAB = '/pages/appointment/new-appointment';
const GREEN = 'rgb(47, 194, 126)';

type Logged = { method: string; url: string; bodyText: string };

const where = (page: Page) => decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
// Sheets slide and screens push in 300 ms.
const still = (page: Page) => page.waitForTimeout(450);
const shown = (page: Page) => page.getByTestId('time-ruler-shown').innerText();
const sheetTitle = (page: Page, title: string) =>
  page.getByTestId('bottom-sheet').getByText(title, { exact: true });

/** The bodies the demo received for `method` on paths ending in `end`. */
async function sent(apiUrl: string, method: string, end: string): Promise<Record<string, unknown>[]> {
  const log = await getJson<Logged[]>(`${apiUrl}/__demo/requests`);
  return log
    .filter((r) => r.method === method && new URL(r.url, apiUrl).pathname.endsWith(end))
    .map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);
}

/** The wall time "HH:mm" of an instant in a zone, read by Node's own zone data. */
function wall(iso: string, zone: string, withDate = false): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(iso))
      .map((p) => [p.type, p.value]),
  );
  const time = `${parts.hour}:${parts.minute}`;
  return withDate ? `${parts.year}-${parts.month}-${parts.day} ${time}` : time;
}

/** Drags the ruler with the mouse by `dx` points: to the right goes to earlier marks. */
async function dragRuler(page: Page, dx: number) {
  const box = await page.getByTestId('time-ruler-strip').boundingBox();
  assert.ok(box, 'the ruler has a box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

/** Confirms the booking whose confirmation names `text`, with a double tap on "确定". */
async function confirmWith(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog', { name: '预约' });
  await seen(dialog, 'the confirmation');
  assert.equal(await dialog.getByText(/^确认与导师预约/).innerText(), text);
  await dialog.getByRole('button', { name: '确定' }).dblclick();
}

async function openTime(page: Page) {
  await seen(page.getByText('请选择开始上课时间'), 'the time selection', 15_000);
  assert.ok(where(page).startsWith('/nav/appointment/select-time'), `on ${where(page)}`);
  await still(page);
}

test('booking: a mentor row, the order and topic sheets, an assessment booked once for a double tap, back to the tab', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(page, appUrl, apiUrl, STUDY_TAB);
  const prompt = page.getByRole('dialog', { name: '开启项目' });
  await seen(prompt, 'the start prompt', 15_000);
  await prompt.getByRole('button', { name: '关闭' }).click();
  await gone(prompt, 'the prompt, closed');

  // 王浩 runs in two services: the order sheet asks which one.
  await page.getByTestId('mentor-row').and(page.getByLabel('王浩')).click();
  await seen(sheetTitle(page, '选择所属订单'), 'the order sheet', 15_000);
  await seen(page.getByText('请根据课程进度，选择该课程属于哪个订单'), 'its description');
  await seen(page.getByText('名企内推计划1V1：共2节课程，已完成2节'), 'a service line');
  await still(page);
  await screenshot('booking-order-sheet');
  await page.getByTestId('bottom-sheet').getByRole('button', { name: '名企内推计划' }).click();
  await page.getByRole('button', { name: '立即报名' }).click();
  // The topics answer inside the order sheet's closing slide: the topic sheet must stay up.
  await seen(sheetTitle(page, '选择预约课程'), 'the topic sheet');
  await page.waitForTimeout(600);
  await seen(sheetTitle(page, '选择预约课程'), 'the topic sheet, after the slide');
  await screenshot('booking-topic-sheet');
  await page.getByTestId('bottom-sheet').getByRole('button', { name: '评估课' }).click();
  await openTime(page);

  // Open days are green, days before today are not; a picked day lists its open hours.
  const cells = page.locator('[data-testid^="day-"]');
  const looks = await cells.evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  assert.ok(looks.filter((c) => c === GREEN).length > 0, 'some open days are marked');
  const pickable = page.getByTestId('booking-calendar').getByRole('button', { name: /日$/ });
  // A day two days on, in the next month near a month's end: never today, whose hours may be past.
  if ((await pickable.count()) < 3) await page.getByRole('button', { name: '下个月' }).click();
  await pickable.nth(2).click();
  await seen(page.getByTestId('open-slot'), 'the open hours of the picked day');
  const slotText = await page.getByTestId('open-slot').first().innerText();
  assert.match(slotText, /\d\d:\d\d~\d\d:\d\d \| 开放时间\s+\d{4}\.\d\d\.\d\d/);
  await screenshot('booking-time');

  // The mouse moves the ruler two marks earlier, or later near the start of the day.
  const before = await shown(page);
  const minutes = Number(before.slice(0, 2)) * 60 + Number(before.slice(3));
  const dx = minutes >= 60 ? 100 : -100;
  await dragRuler(page, dx);
  const expected = minutes + (dx > 0 ? -60 : 60);
  const label = `${String(Math.floor(expected / 60)).padStart(2, '0')}:${String(expected % 60).padStart(2, '0')}`;
  await eventually(async () => (await shown(page)) === label, `the ruler at ${label} (was ${before})`);

  // A double tap on "立即预约" asks once; a double tap on "确定" books once.
  await page.getByRole('button', { name: '立即预约' }).dblclick();
  const dialog = page.getByRole('alertdialog', { name: '预约' });
  await seen(dialog, 'the confirmation');
  const text = await dialog.getByText(/^确认与导师预约/).innerText();
  assert.match(text, new RegExp(`^确认与导师预约\\d{4}-\\d\\d-\\d\\d ${label}开始的课程$`));
  await confirmWith(page, text);
  await seen(page.getByRole('heading', { name: '预约成功' }), 'the result', 15_000);
  assert.equal(await page.getByRole('alertdialog').count(), 0, 'no second confirmation');
  const bodies = await sent(apiUrl, 'POST', '/v1.1/request');
  assert.equal(bodies.length, 1, `one booking sent, got ${bodies.length}`);
  const body = bodies[0];
  assert.deepEqual(Object.keys(body), ['mentorId', 'classTime', 'sessionServiceId', 'topicId']);
  assert.equal(body.mentorId, 'mt-wang');
  assert.equal(body.sessionServiceId, 'sv-2');
  assert.equal(body.topicId, 'tp-7');
  // The demo mentee's zone is Beijing's: the booked hour is the one the ruler showed.
  assert.equal(wall(String(body.classTime), 'Asia/Shanghai'), label);
  await screenshot('booking-done');

  await page.getByRole('button', { name: '确认' }).click();
  await eventually(async () => where(page) === STUDY_TAB, 'back on the study tab');
});

test('booking: a make-up through "申请补课" changes the request with the time alone', async ({
  page,
  appUrl,
  apiUrl,
}) => {
  const request = SEED.study.request;
  await openSignedIn(
    page,
    appUrl,
    apiUrl,
    `/pages/appointment/teacher-detail?id=mt-lin&lessons=true&absenteeism=true&requestId=${request}&absenteeismId=sv-1`,
  );
  await seen(sheetTitle(page, '选择预约课程'), 'the topic sheet', 15_000);
  const names = await page.getByTestId('bottom-sheet').getByRole('button').allInnerTexts();
  assert.deepEqual(names.slice(-2), ['申请补课', '职业规划']);
  await still(page);
  await page.getByTestId('bottom-sheet').getByRole('button', { name: '申请补课' }).click();
  await openTime(page);
  await page.getByRole('button', { name: '立即预约' }).click();
  const dialog = page.getByRole('alertdialog', { name: '预约' });
  await seen(dialog, 'the confirmation');
  await confirmWith(page, await dialog.getByText(/^确认与导师预约/).innerText());
  await seen(page.getByRole('heading', { name: '预约成功' }), 'the result', 15_000);
  const bodies = await sent(apiUrl, 'PUT', `/v1/updateRequest/${request}`);
  assert.equal(bodies.length, 1);
  assert.deepEqual(Object.keys(bodies[0]), ['classTime']);
  assert.equal((await sent(apiUrl, 'POST', '/v1.1/request')).length, 0, 'a make-up creates no new request');
});

/** The main demo mentee, set to New York as the time-zone page would. */
async function inNewYork(apiUrl: string) {
  const { token } = await demoToken(apiUrl);
  const res = await fetch(`${apiUrl}/v1/mentees/current`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', CUserToken: token, Role: 'mentee' },
    body: JSON.stringify({ timezoneId: 'tz-america-new-york' }),
  });
  assert.ok(res.ok, `setting the zone answered ${res.status}`);
}

// The phone in Beijing, the mentee's clocks in New York, on the days those clocks change: the
// ruler's marks, its label, the confirmation and the booked instant must tell the same time.
for (const c of [
  {
    name: 'spring forward (2030-03-10, 23 hours)',
    now: '2030-03-08T08:10:00Z', // 03:10 in New York: the default start is 03:30
    day: '2030-3-10',
    past: '2030-3-7',
    marks: 46,
    around: ['01:00', '01:30', '03:00', '03:30'],
    // Picking the day keeps 03:30 (mark 5); mark 3 is 01:30, the last half hour before the gap.
    from: 5,
    target: 3,
    label: '01:30',
    classTime: '2030-03-10T06:30:00.000Z',
  },
  {
    name: 'fall back (2030-11-03, 25 hours)',
    now: '2030-11-01T05:10:00Z', // 01:10 in New York: the default start is 01:30
    day: '2030-11-3',
    past: '2030-10-31',
    marks: 50,
    around: ['01:00', '01:30', '01:00', '01:30'],
    // Picking the day keeps 01:30 in its first pass (mark 3); mark 5 is the second 01:30.
    from: 3,
    target: 5,
    label: '01:30',
    classTime: '2030-11-03T06:30:00.000Z',
  },
]) {
  test(
    `booking across a clock change in New York from a phone in Beijing: ${c.name}`,
    async ({ page, appUrl, apiUrl }) => {
      await inNewYork(apiUrl);
      await page.clock.install({ time: new Date(c.now) });
      await openSignedIn(
        page,
        appUrl,
        apiUrl,
        '/pages/appointment/teacher-detail?id=mt-wang&sessionServiceId=sv-2',
      );
      await seen(sheetTitle(page, '选择预约课程'), 'the topic sheet', 15_000);
      await still(page);
      await page.getByTestId('bottom-sheet').getByRole('button', { name: '评估课' }).click();
      await openTime(page);

      const look = (key: string) =>
        page.getByTestId(`day-${key}`).evaluate((e) => getComputedStyle(e).backgroundColor);
      assert.equal(await look(c.day), GREEN, 'the day is open');
      assert.notEqual(await look(c.past), GREEN, 'a past day is never marked');
      await page.getByTestId(`day-${c.day}`).click();
      await still(page);

      // The day's marks are its real half hours, each labelled in New York.
      assert.equal(await page.locator('[data-testid^="time-mark-"]').count(), c.marks);
      const labels = await page.locator('[data-testid^="time-mark-"]').allInnerTexts();
      assert.deepEqual(labels.slice(2, 6), c.around);
      // The slots (open at 20:00 and 21:00 in Beijing) are shown on New York's clocks.
      const slots = await page.getByTestId('open-slot').allInnerTexts();
      assert.ok(slots.length > 0, 'the day has open hours');
      for (const s of slots) assert.match(s, /^(07|08|09):00~(08|09|10):00/);

      const offset = () => page.getByTestId('time-ruler-strip').evaluate((e) => e.scrollLeft);
      assert.equal(await shown(page), c.around[3], 'the picked day keeps the time of day');
      assert.equal(await offset(), c.from * 50, `the ruler on mark ${c.from}`);
      await dragRuler(page, (c.from - c.target) * 50);
      await eventually(async () => (await offset()) === c.target * 50, `the ruler on mark ${c.target}`);
      assert.equal(await shown(page), c.label);

      await page.getByRole('button', { name: '立即预约' }).click();
      const dayText = c.classTime.slice(0, 10);
      await confirmWith(page, `确认与导师预约${dayText} ${c.label}开始的课程`);
      await seen(page.getByRole('heading', { name: '预约成功' }), 'the result', 15_000);
      const bodies = await sent(apiUrl, 'POST', '/v1.1/request');
      assert.equal(bodies.length, 1);
      assert.equal(bodies[0].classTime, c.classTime);
      assert.equal(wall(c.classTime, 'America/New_York', true), `${dayText} ${c.label}`);
    },
    { context: { timezoneId: 'Asia/Shanghai' } },
  );
}
