import type { Page } from 'playwright-core';

import { SEED } from '../demo/fixtures';
import { assert, eventually, seen, test } from './harness';
import { openStudyTab } from './session';

// The demo's classes around its start: the one-to-one "模拟面试：产品设计题" in the in-app room ten
// minutes on (its window opens 15 minutes before and closes 65 after), and tomorrow's
// "咨询 case 模拟面试" on a meeting link, long before its window.
const OPEN_CLASS = '模拟面试：产品设计题';
const LATER_CLASS = '咨询 case 模拟面试';
const ROW = 38;

type Row = { topic: string; classTime: string };
type Day = { year: number; month: number; day: number };

async function getData<T>(url: string, token: string): Promise<T> {
  const res = await fetch(url, { headers: { CUserToken: token, Role: 'mentee' } });
  assert.ok(res.ok, `GET ${url} answered ${res.status}`);
  return ((await res.json()) as { data: T }).data;
}

/** The day an instant falls on in the browser's own zone, the zone the calendar counts in. */
const dayIn = (page: Page, iso: string): Promise<Day> =>
  page.evaluate((t) => {
    const d = new Date(t);
    return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
  }, iso);

const cellId = (d: Day) => `calendar-day-${d.year}-${d.month}-${d.day}`;
const items = (page: Page) => page.getByTestId('schedule-item');
const item = (page: Page, topic: string) =>
  page.locator(`[data-testid="schedule-item"][aria-label="${topic}"]`);

/** Shows `d`'s month with the arrows, then picks the day. */
async function openDay(page: Page, d: Day) {
  for (let i = 0; i < 24; i += 1) {
    const shown = (await page.getByTestId('calendar-month').textContent()) ?? '';
    const [year, month] = (shown.match(/\d+/g) ?? []).map(Number);
    const diff = (d.year - year) * 12 + (d.month - month);
    if (diff === 0) break;
    await page.getByRole('button', { name: diff > 0 ? '下个月' : '上个月' }).click();
  }
  await page.getByTestId(cellId(d)).click();
}

async function gridHeight(page: Page): Promise<number> {
  const box = await page.getByTestId('calendar-grid').boundingBox();
  return box ? Math.round(box.height) : -1;
}

/** Drags the calendar's handle by `dy` with the mouse, in small steps as a hand does. */
async function dragHandle(page: Page, dy: number) {
  const box = await page.getByTestId('calendar-handle').boundingBox();
  assert.ok(box, 'the calendar handle is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

async function openSchedule(page: Page, appUrl: string, apiUrl: string) {
  const session = await openStudyTab(page, appUrl, apiUrl);
  await page.getByText('课表', { exact: true }).click();
  await seen(page.getByTestId('schedule-calendar'), 'the schedule calendar', 15_000);
  const { list, now } = await getData<{ list: Row[]; now: string }>(
    `${apiUrl}/v1/sessions/registrations?status=["upcoming","ongoing","finished","closed"]&pageSize=-1`,
    session.token,
  );
  const lectures = await getData<Row[]>(
    `${apiUrl}/v2/mentees/sessions/lecture/timetable?startTime=2000-01-01T00:00:00Z&endTime=2100-01-01T00:00:00Z`,
    session.token,
  );
  const find = (topic: string) => {
    const row = list.find((r) => r.topic === topic);
    assert.ok(row, `the demo has "${topic}"`);
    return row;
  };
  return { list, lectures, now, open: find(OPEN_CLASS), later: find(LATER_CLASS) };
}

test('schedule: dots, a day’s classes, "进入教室" only inside its window, and an empty day', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  const { list, lectures, now, open, later } = await openSchedule(page, appUrl, apiUrl);
  const minutes = (Date.parse(now) - Date.parse(open.classTime)) / 60_000;
  assert.ok(minutes > -15 && minutes < 65, `the demo's room class is inside its window (${minutes} min)`);

  // Its day (today, unless the class falls after midnight) lists it with the way in.
  await openDay(page, await dayIn(page, open.classTime));
  await seen(item(page, OPEN_CLASS), 'the class in its window');
  await seen(item(page, OPEN_CLASS).getByRole('button', { name: '进入教室' }), '"进入教室" on it');
  await screenshot('schedule-today');

  // Tomorrow's class: listed, with a dot on its day, and no way in yet.
  const laterDay = await dayIn(page, later.classTime);
  await openDay(page, laterDay);
  await seen(item(page, LATER_CLASS), 'tomorrow’s class');
  assert.equal(
    await item(page, LATER_CLASS).getByText('进入教室').count(),
    0,
    'no way in outside the window',
  );
  assert.equal(await page.getByTestId(cellId(laterDay)).getByTestId('calendar-dot').count(), 1, 'its dot');

  // A day of that month without any class or lecture: the empty state, and no dot.
  const busy = new Set<string>();
  for (const r of [...list, ...lectures]) busy.add(cellId(await dayIn(page, r.classTime)));
  const free = [...Array(28).keys()]
    .map((i) => ({ ...laterDay, day: i + 1 }))
    .find((d) => !busy.has(cellId(d)));
  assert.ok(free, 'a day without classes');
  await page.getByTestId(cellId(free)).click();
  await seen(page.getByText('暂无课程记录'), 'the empty state');
  assert.equal(await items(page).count(), 0, 'nothing listed on a free day');
  assert.equal(await page.getByTestId(cellId(free)).getByTestId('calendar-dot').count(), 0, 'no dot there');

  // Back to the class in its window, and in through the room's device test.
  await page.getByRole('button', { name: '今天' }).click();
  await openDay(page, await dayIn(page, open.classTime));
  await item(page, OPEN_CLASS).getByRole('button', { name: '进入教室' }).click();
  await eventually(async () => new URL(page.url()).pathname === '/testing', 'the device test of the room');
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('sessionId'), SEED.study.oneToOneSoon);
  assert.equal(params.get('cUserId'), SEED.account.user);
});

test('schedule: the calendar drags shut to the chosen week with the mouse, and open again', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSchedule(page, appUrl, apiUrl);
  const full = await gridHeight(page);
  assert.ok(full >= 4 * ROW && full <= 6 * ROW, `a whole month is drawn (${full})`);

  // A short drag up and back springs open again.
  await dragHandle(page, -20);
  await eventually(async () => (await gridHeight(page)) === full, 'open again after a short drag');

  await dragHandle(page, -full);
  await eventually(async () => (await gridHeight(page)) === ROW, 'shut to one week');
  // The one week left in sight holds the chosen day (today).
  const today = await page.evaluate(() => {
    const d = new Date();
    return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
  });
  const grid = await page.getByTestId('calendar-grid').boundingBox();
  const cell = await page.getByTestId(cellId(today)).boundingBox();
  assert.ok(grid && cell, 'the grid and today’s cell');
  assert.ok(
    cell.y >= grid.y - 1 && cell.y + cell.height <= grid.y + grid.height + 1,
    'today’s week in sight',
  );
  await screenshot('schedule-shut');

  // The list below follows the calendar up; the handle still works from one row.
  await dragHandle(page, full);
  await eventually(async () => (await gridHeight(page)) === full, 'open again');
  const reopened = await page.getByTestId('calendar-grid').boundingBox();
  const first = await page.getByTestId(cellId({ ...today, day: 1 })).boundingBox();
  assert.ok(reopened && first, 'the grid and the first day');
  assert.ok(first.y >= reopened.y && first.y < reopened.y + ROW, 'the grid is back at its top');
});
