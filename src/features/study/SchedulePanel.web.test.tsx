// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';

import { openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../demo/fixtures';
import { addMonths, dayStart, phoneDay, sameDay } from '@/core/time/monthGrid';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeToast } from '@/platform/toast/fake';

const demo = setupDemoBackend();
const MINUTE = 60_000;

const study = () => demo.state.fixtures.study;
const mentee = () => demo.state.fixtures.account.mentees.find((m) => m._id === SEED.account.mentee)!;
const where = () => decodeURIComponent(window.location.pathname + window.location.search);
const items = () => screen.queryAllByTestId('schedule-item');
const titles = () => items().map((el) => el.getAttribute('aria-label'));

/** `minutes` from now, or as far before now when that would leave the phone's today. */
function today(minutes: number): string {
  const ahead = Date.now() + minutes * MINUTE;
  const t = sameDay(phoneDay(ahead), phoneDay(Date.now())) ? ahead : Date.now() - minutes * MINUTE;
  return new Date(t).toISOString();
}

/** Noon of another day of this month than today, on the phone. */
function otherDay(): { iso: string; day: number } {
  const now = phoneDay(Date.now())!;
  const day = now.day > 15 ? 3 : 25;
  return { iso: new Date(dayStart({ ...now, day }) + 12 * 60 * MINUTE).toISOString(), day };
}

/**
 * Today: a one-to-one in the room whose window is open and a lecture that has not begun (a
 * lecture opens only at its start); another day of the month: a meeting-link class. Every other
 * registration is moved years back, out of every month the tests look at.
 */
function seed() {
  const keep: Record<string, string> = { 'rg-1': today(10), 'rg-3': otherDay().iso };
  for (const r of study().registrations) r.classTime = keep[r._id] ?? '2020-01-01T04:00:00.000Z';
  const lecture = demo.state.fixtures.live.lectures.find((l) => l._id === SEED.live.lectureSoon)!;
  lecture.classTime = today(30);
  lecture.classEndAt = new Date(Date.parse(lecture.classTime) + 60 * MINUTE).toISOString();
}

async function openSchedule() {
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user, HasBind: 'true' });
  openAt('/pages/appointment/new-appointment');
  await mountApp();
  await settle();
  fireEvent.click(await screen.findByText('课表'));
  await settle();
  await screen.findByTestId('schedule-panel');
}

/** The schedule queries sent since the last call: their month bounds. */
function scheduleQueries() {
  return demo
    .requests()
    .map((r) => new URL(r.url, 'http://x'))
    .filter((u) => u.pathname.endsWith('/sessions/registrations'))
    .map((u) => u.searchParams.get('classTime'));
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  seed();
});

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('the schedule panel', () => {
  it('lists today’s classes in time order, with a way in only inside each window, and dots on other days', async () => {
    await openSchedule();
    await waitFor(() => expect(items()).toHaveLength(2));
    const [room, lecture] = items();
    expect(titles()).toEqual(['模拟面试：产品设计题', '大厂 HR 揭秘：秋招网申避坑指南']);
    expect(within(room).getByText(/^所属：/)).toBeTruthy();
    expect(within(lecture).queryByText(/^所属：/)).toBeNull();
    expect(within(lecture).queryByText('进入教室')).toBeNull();

    // Dots: the day of the other class; today never, and no lecture earns one.
    const dotted = screen
      .getAllByTestId('calendar-dot')
      .map((dot) => dot.parentElement?.getAttribute('data-testid'));
    const now = phoneDay(Date.now())!;
    expect(dotted).toEqual([`calendar-day-${now.year}-${now.month}-${otherDay().day}`]);

    // The month asked for is bounded by its first and last instant on the phone.
    const start = new Date(dayStart({ ...now, day: 1 })).toISOString();
    const end = new Date(dayStart({ ...addMonths(now, 1), day: 1 }) - 1).toISOString();
    expect(scheduleQueries()).toContain(`["${start}","${end}"]`);

    fireEvent.click(within(room).getByText('进入教室'));
    await settle();
    await waitFor(() =>
      expect(where()).toBe(`/testing?sessionId=oto-1&cUserId=${SEED.account.user}&requestId=rq-1`),
    );
  });

  it('shows another day’s class and the empty state on a day without any', async () => {
    await openSchedule();
    await waitFor(() => expect(items()).toHaveLength(2));
    const now = phoneDay(Date.now())!;
    fireEvent.click(screen.getByTestId(`calendar-day-${now.year}-${now.month}-${otherDay().day}`));
    await settle();
    await waitFor(() => expect(titles()).toEqual(['咨询 case 模拟面试']));
    expect(screen.queryByText('进入教室')).toBeNull();

    // A month later: its lists load, but the chosen day stays in this month, so nothing is listed.
    scheduleQueries();
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    await settle();
    const next = addMonths(now, 1);
    expect(screen.getByTestId('calendar-month').textContent).toBe(`${next.year}年${next.month}月`);
    expect(scheduleQueries()).toHaveLength(1);
    expect(await screen.findByText('暂无课程记录')).toBeTruthy();

    // "今天" brings back the month and today's classes.
    fireEvent.click(screen.getByRole('button', { name: '今天' }));
    await settle();
    await waitFor(() => expect(items()).toHaveLength(2));
  });

  it('opens the class details from the card', async () => {
    await openSchedule();
    await waitFor(() => expect(items()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '大厂 HR 揭秘：秋招网申避坑指南详情' }));
    await settle();
    await waitFor(() => expect(where()).toBe('/nav/course/lecture-detail?id=lc-201&title=课程详情'));
  });

  it('holds its own survey prompt while the survey waits', async () => {
    mentee().needFillNps = 'pending';
    await openSchedule();
    // The tab's prompt and the panel's: two, each dismissed on its own.
    await waitFor(() => expect(screen.getAllByText('你有一份问卷待填写')).toHaveLength(2));
  });
});

describe('the schedule panel without its registrations', () => {
  it('stays empty and silent, even with the day’s lecture loaded', async () => {
    const real = globalThis.fetch;
    // The registrations query arrives unreadable, and the demo refuses it.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      return real(
        url.includes('/sessions/registrations') ? url.replace(/classTime=[^&]*/, 'classTime=x') : url,
        init,
      );
    });
    await openSchedule();
    expect(await screen.findByText('暂无课程记录')).toBeTruthy();
    await waitFor(() => expect(demo.requests().some((r) => r.url.includes('/lecture/timetable'))).toBe(true));
    await settle();
    expect(items()).toHaveLength(0);
    expect(fakeToast.texts).toEqual([]);
  });
});
