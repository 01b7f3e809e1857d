// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle, shownText } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { requestReader, screenTestHooks, signIn, tap } from '@test/kits/detailTestKit';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeToast } from '@/platform/toast/fake';

/**
 * The tests set up their cases by changing the records in demo.state, and read back what the app
 * sent through the reader below.
 */
const demo = setupDemoBackend();
const sent = requestReader(demo);
screenTestHooks();

const PENDING = 'rq-3';

/**
 * Signs in and sets the address before mounting, so the app starts as a signed-in user on the page
 * under test. A test that needs changed fixtures at first load must change them before calling
 * this.
 */
async function open(path: string) {
  signIn(demo);
  openAt(path);
  await mountApp();
  await settle();
}

describe('appointment requests', () => {
  it('lists the pending requests only and opens one', async () => {
    await open('/pages/course/my-appointment');
    const cards = await screen.findAllByRole('button', { name: /导师：/ });
    // The expected number comes from the fixtures, so adding a booking request does not break the
    // test.
    const pending = demo.state.fixtures.study.bookingRequests.filter((r) => r.status === 'pending');
    expect(cards).toHaveLength(pending.length);
    const urls = sent('GET', '/v1/requests').map((r) => r.url);
    // One load, not several: a repeated request on mounting would fail here. The address is
    // decoded first because the status list travels as an encoded JSON array.
    expect(urls).toHaveLength(1);
    expect(decodeURIComponent(urls[0])).toBe('/v1/requests?status=["pending"]');
    fireEvent.click(cards[0]);
    expect(await screen.findByText('如导师24小时内未处理此次预约，则系统默认未接受')).toBeTruthy();
  });

  it('shows the empty state when nothing is pending', async () => {
    for (const r of demo.state.fixtures.study.bookingRequests) r.status = 'accepted';
    await open('/pages/course/my-appointment');
    expect(await screen.findByText('暂无课程预约')).toBeTruthy();
  });

  it('reminds the mentor to 提醒成功', async () => {
    await open(`/nav/course/appointment-detail?sessionId=${PENDING}`);
    await tap('提醒导师');
    await waitFor(() => expect(shownText('提醒成功').length).toBeGreaterThan(0));
    // Comparing the whole list of bodies also proves that one press sends one reminder.
    expect(sent('POST', '/v1/notifications').map((r) => r.body)).toEqual([
      { requestId: PENDING, type: 'requestNotification' },
    ]);
  });

  it('says 已提醒导师 when the server refuses the reminder', async () => {
    // The reminder time makes the demo back-end refuse another reminder, which the screen must
    // report as an alert and not as a failed request.
    demo.state.fixtures.study.bookingRequests.find((x) => x._id === PENDING)!.remindedAt =
      new Date().toISOString();
    await open(`/nav/course/appointment-detail?sessionId=${PENDING}`);
    await tap('提醒导师');
    await waitFor(() => expect(fakeAlert.current).toMatchObject({ title: '提示', message: '已提醒导师' }));
  });

  it('cancels with a trimmed reason to 已取消', async () => {
    await open(`/nav/course/appointment-detail?sessionId=${PENDING}`);
    await tap('取消预约');
    // The spaces around the reason are deliberate; the body checked below must come without them.
    fireEvent.change(await screen.findByLabelText('取消原因'), { target: { value: '  时间冲突 ' } });
    await tap('确认取消');
    await waitFor(() => expect(shownText('已取消').length).toBeGreaterThan(0));
    expect(sent('DELETE', `/v1/request/${PENDING}`).map((r) => r.body)).toEqual([{ reason: '时间冲突' }]);
  });

  it('toasts a refused cancellation and closes the dialog', async () => {
    const r = demo.state.fixtures.study.bookingRequests.find((x) => x._id === PENDING)!;
    await open(`/nav/course/appointment-detail?sessionId=${PENDING}`);
    // The page has to finish loading while the request is still pending. Were the status changed
    // earlier, the screen would show no cancel button to press.
    await screen.findByText('提醒导师');
    r.status = 'accepted';
    // Answered elsewhere meanwhile: the permission came with the page, the server now refuses.
    await tap('取消预约');
    fireEvent.change(await screen.findByLabelText('取消原因'), { target: { value: '不需要了' } });
    await tap('确认取消');
    await waitFor(() => expect(fakeToast.texts).toEqual(['取消失败，请稍后再试']));
    // A refusal must close the dialog; only a failed request keeps it open.
    expect(screen.queryByLabelText('取消原因')).toBeNull();
  });

  it('says so for an unknown request', async () => {
    await open('/nav/course/appointment-detail?sessionId=nope');
    expect(await screen.findByText(/预约不存在|不存在/)).toBeTruthy();
    // The action buttons belong to a loaded request, so none may show beside the not-found text.
    expect(screen.queryByRole('button', { name: '提醒导师' })).toBeNull();
  });

  it('shows the demands and opens an attachment through its preview address', async () => {
    await open(`/nav/course/appointment-detail?sessionId=${PENDING}`);
    await tap('ⓘ 我的诉求');
    // This heading appears only when the record has both demands and an interview date, so finding
    // it proves that branch was drawn from the record passed along.
    expect(await screen.findByText('预期导师所在公司范围:')).toBeTruthy();
    expect(screen.getByTestId('file-icon-pdf')).toBeTruthy();
    await tap('作品集-外卖平台改版.pdf');
    // The request for a preview address shows that this attachment is not opened by its stored
    // address directly.
    await waitFor(() => expect(sent('POST', '/docPreview/url')).toHaveLength(1));
    expect(fakeAlert.current).toBeNull();
  });
});
