// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { endFades, openAt, settle, shownText, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import { globals } from '@/core/globals';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeToast } from '@/platform/toast/fake';
import { fakeAlert } from '@/platform/alert/fake';

const demo = setupDemoBackend();

/**
 * Decoded, so checks can compare paths and queries as plain text.
 */
const where = () => decodeURIComponent(window.location.pathname + window.location.search);
/**
 * Bodies of the requests whose method matches and whose URL contains `part`. Requests without a
 * body still take a place in the array, so its length counts them too.
 */
const sent = (method: string, part: string) =>
  demo
    .requests()
    .filter((r) => r.method === method && r.url.includes(part))
    .map((r) => r.body);
/**
 * Waits in real time inside `act`, so state updates from timers that fire meanwhile are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * One complete press. Tests that need two presses with nothing in between call `fireEvent.click`
 * directly.
 */
async function tap(el: HTMLElement) {
  fireEvent.click(el);
  await settle();
}

/**
 * Seeds the token, user id and binding flag before mounting, so the app starts as a signed-in,
 * bound mentee right on the mentor's page with the given query.
 */
async function openMentor(query: string) {
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user, HasBind: 'true' });
  openAt(`/pages/appointment/teacher-detail?${query}`);
  await mountApp();
  await settle();
  await settle();
}

/** The alert titled `title`, once it is up. */
async function alertUp(title: string) {
  // The optional chaining lets this retry while no alert is up; once it passes, the non-null
  // assertion below holds.
  await waitFor(() => expect(fakeAlert.current?.title).toBe(title));
  return fakeAlert.current!;
}
/** The one app-wide sheet, once it shows `title`. */
const sheet = async (title: string) => {
  // Returns the whole sheet, so callers can search inside it and miss equal texts on the screen
  // behind.
  await screen.findByText(title);
  return screen.getByTestId('bottom-sheet');
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // `globals` is module state that outlives a mounted app, so a value left by one test would reach
  // the next.
  globals.rootType = undefined;
});

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('booking from the mentor detail', () => {
  it('order sheet, then the topic sheet even while the first slides away, then one booking for one double tap', async () => {
    // 王浩 is in two running services: the order sheet asks which one.
    await openMentor('id=mt-wang');
    const orders = await sheet('选择所属订单');
    expect(within(orders).getByText('请根据课程进度，选择该课程属于哪个订单')).toBeTruthy();
    expect(within(orders).getByText('名企内推计划1V1：共2节课程，已完成2节')).toBeTruthy();
    const enrol = within(orders).getByRole('button', { name: '立即报名' });
    // No order is chosen yet, so enrolling stays disabled until one is tapped.
    expect(enrol.getAttribute('aria-disabled')).toBe('true');
    await tap(within(orders).getByRole('button', { name: '名企内推计划' }));
    expect(enrol.getAttribute('aria-disabled')).not.toBe('true');
    await tap(enrol);
    // The topics came back at once, well inside the 300 ms slide: the new sheet stays.
    await sheet('选择预约课程');
    // Waits past the slide, so a late close from the first sheet would show up as a missing second
    // one.
    await wait(400);
    expect(shownText('选择预约课程')).toHaveLength(1);
    // The order tapped above must arrive as sv-2, and the topics must be asked for exactly once.
    expect(sent('GET', '/oneToOne/topics?sessionServiceId=sv-2&mentorId=mt-wang')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '定级评估' })).toBeTruthy();
    await tap(screen.getByRole('button', { name: '评估课' }));
    await waitFor(() => expect(where()).toContain('/nav/appointment/select-time'));
    await screen.findByText('请选择开始上课时间');
    await settle();
    demo.requests();

    // The same element is clicked twice without settling, so the second press comes before the
    // first one's pending work is done.
    const book = screen.getByRole('button', { name: '立即预约' });
    fireEvent.click(book);
    fireEvent.click(book);
    const confirm = await alertUp('预约');
    // The date depends on the day the test runs, so its form is checked, with both ends anchored.
    expect(confirm.message).toMatch(/^确认与导师预约\d{4}-\d\d-\d\d \d\d:\d\d开始的课程$/);
    expect(fakeAlert.calls).toHaveLength(1);
    act(() => fakeAlert.press('确定'));
    // A slot's button while the booking is out asks nothing more.
    for (const slot of screen.queryAllByRole('button', { name: '预约' })) fireEvent.click(slot);
    expect(fakeAlert.calls).toHaveLength(1);
    await waitFor(() => expect(where()).toContain('/nav/personal/result'));
    const bodies = sent('POST', '/v1.1/request');
    expect(bodies).toHaveLength(1);
    // The time must be sent in UTC on a full or half hour: 06:30:00.000Z matches, 06:15:00.000Z
    // does not. Service and topic are the ones tapped in the two sheets.
    expect(bodies[0]).toEqual({
      mentorId: 'mt-wang',
      classTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:(00|30):00\.000Z$/),
      sessionServiceId: 'sv-2',
      topicId: 'tp-7',
    });
    expect(await screen.findByRole('heading', { name: '预约成功' })).toBeTruthy();
  });

  it('a make-up offers its entry before the last topic and changes the request with the time alone', async () => {
    // The query marks the visit as a make-up and names the request to change.
    await openMentor(
      `id=mt-lin&lessons=true&absenteeism=true&requestId=${SEED.study.request}&absenteeismId=sv-1`,
    );
    const topics = await sheet('选择预约课程');
    const names = within(topics)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The last two buttons show that the extra entry is put before the final topic, not appended
    // after it.
    expect(names.slice(-2)).toEqual(['申请补课', '职业规划']);
    expect(screen.getAllByRole('button', { name: '申请补课' }).length).toBeGreaterThan(0);
    await tap(within(topics).getByRole('button', { name: '申请补课' }));
    await waitFor(() => expect(where()).toContain('/nav/appointment/select-time'));
    await screen.findByText('请选择开始上课时间');
    await settle();
    demo.requests();
    await tap(screen.getByRole('button', { name: '立即预约' }));
    await alertUp('预约');
    act(() => fakeAlert.press('确定'));
    await waitFor(() => expect(where()).toContain('/nav/personal/result'));
    const bodies = sent('PUT', `/v1/updateRequest/${SEED.study.request}`);
    // The request id is in the URL. `toEqual` would fail on a mentor, service or topic sent along
    // with the time.
    expect(bodies).toEqual([{ classTime: expect.any(String) }]);
  });

  it('a closed connection with a reason shows the button, and a press is refused', async () => {
    await openMentor('id=mt-zhou');
    await screen.findByText('周明轩');
    endFades();
    const main = await screen.findByRole('button', { name: '预约课程' });
    await tap(main);
    expect((await alertUp('提示')).message).toBe('当前有评估课进行中，暂不可预约');
    // The record button is still there, so the refusal left the mentee on the detail page.
    expect(screen.getByText('课程记录')).toBeTruthy();
  });

  it('a mentor being adjusted says so, and its button leaves the screen', async () => {
    await openMentor('id=mt-zhao');
    expect((await alertUp('请稍后再尝试')).message).toBe('导师账号正在调整，请稍后再尝试');
    act(() => fakeAlert.press('知道了'));
    // The alert's button does the leaving; the check waits for the path to change.
    await waitFor(() => expect(where()).not.toContain('teacher-detail'));
  });

  it('a refused booking keeps the screen and says why', async () => {
    // The service is given in the query, so the topic sheet is awaited without picking an order
    // first.
    await openMentor('id=mt-wang&sessionServiceId=sv-1');
    // 王浩's connection in this service has ended: the server refuses the booking.
    await tap(within(await sheet('选择预约课程')).getByRole('button', { name: '评估课' }));
    await screen.findByText('请选择开始上课时间');
    await settle();
    await tap(screen.getByRole('button', { name: '立即预约' }));
    await alertUp('预约');
    act(() => fakeAlert.press('确定'));
    // The refusal comes after the confirmation, as a toast; the path check below then proves that
    // no result page replaced the time picker.
    await waitFor(() => expect(fakeToast.texts).toContain('该导师不在此服务中'));
    expect(where()).toContain('/nav/appointment/select-time');
  });
});
