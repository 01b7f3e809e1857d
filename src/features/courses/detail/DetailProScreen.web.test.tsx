// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle, shownText, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { press, screenTestHooks, requestReader, signIn, tap } from '@test/kits/detailTestKit';
import { SEED } from '../../../../demo/fixtures';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeToast } from '@/platform/toast/fake';

const demo = setupDemoBackend();
const DAY = 24 * 3600 * 1000;

/** Moves a seeded one-to-one to start this long from now. */
function startsIn(sessionId: string, ms: number) {
  // Changes the fixture in place, so it has to run before the page is opened and loads the
  // session. The id must be a seeded one, as the non-null assertion does not check it.
  const r = demo.state.fixtures.study.registrations.find((x) => x.sessionId === sessionId)!;
  r.classTime = new Date(Date.now() + ms).toISOString();
  // 3,600,000 ms puts the end one hour after the start, so the moved session keeps a sensible
  // length.
  r.classEndAt = new Date(Date.now() + ms + 3600_000).toISOString();
}

/**
 * Signs in before mounting, and sets the address first so that the app starts on the detail.
 */
async function openDetail(sessionId: string) {
  signedIn();
  openAt(`/pages/course/course-detail-pro?sessionId=${sessionId}`);
  await mountApp();
}

const sent = requestReader(demo);
const signedIn = (bound = true) => signIn(demo, bound);

screenTestHooks();

describe('the one-to-one detail', () => {
  it('shows the session with its type, mentor and order, and cancels with a trimmed reason once', async () => {
    await openDetail(SEED.study.oneToOneTomorrow);
    expect(await screen.findByText('咨询 case 模拟面试')).toBeTruthy();
    expect(shownText('类型：1V1')).toHaveLength(1);
    expect(shownText('授课导师')).toHaveLength(1);
    await tap('取消课程');
    const input = await screen.findByLabelText('取消原因');
    fireEvent.change(input, { target: { value: '  时间冲突 ' } });
    const confirm = await screen.findByRole('button', { name: '确认取消' });
    fireEvent.click(confirm);
    // The second click comes while the first request is under way; the single DELETE expected
    // below shows that the busy dialog drops it.
    fireEvent.click(confirm);
    await waitFor(() => expect(fakeToast.texts).toContain('确认成功'));
    await waitFor(() => expect(shownText('已取消').length).toBeGreaterThan(0));
    expect(sent('DELETE', `/registrations/${SEED.study.oneToOneTomorrow}`).map((r) => r.body)).toEqual([
      { reason: '时间冲突' },
    ]);
  });

  it('does nothing for an empty reason and keeps the page after 我再想想', async () => {
    await openDetail(SEED.study.oneToOneTomorrow);
    await tap('取消课程');
    // Nothing has been typed, so submit returns early and the dialog stays open for 我再想想.
    await tap('确认取消');
    expect(sent('DELETE', '/registrations/')).toHaveLength(0);
    await tap('我再想想');
    expect(screen.queryByLabelText('取消原因')).toBeNull();
  });

  it('refuses to cancel less than 6 hours ahead', async () => {
    await openDetail(SEED.study.oneToOneSoon);
    expect(await screen.findByRole('button', { name: '进入教室' })).toBeTruthy();
    await tap('取消课程');
    expect(fakeAlert.current).toMatchObject({
      title: '无法取消该课程',
      message: '距离此次课程上课时间低于6小时，无法取消',
    });
  });

  it('applies for the speed-up once, and a second application shows the refusal', async () => {
    // Moved 72 hours ahead so that the speed-up is on offer when the page opens.
    startsIn(SEED.study.oneToOneTomorrow, 3 * DAY);
    await openDetail(SEED.study.oneToOneTomorrow);
    await tap('申请加速服务');
    expect(await screen.findByText('24小时内与导师上课')).toBeTruthy();
    await tap('提交申请');
    await waitFor(() => expect(shownText('预约成功').length).toBeGreaterThan(0));
    expect(sent('PUT', `/oneToOne/${SEED.study.oneToOneTomorrow}`)).toHaveLength(1);

    // Remounting resets the app but keeps the demo back-end's state. The new address carries no
    // urgentApplied, so the button is enabled and the refusal has to come from the back-end.
    unmount();
    openAt(`/nav/course/speeding?sessionId=${SEED.study.oneToOneTomorrow}`);
    await mountApp();
    await tap('提交申请');
    await waitFor(() => expect(fakeToast.texts).toContain('已提交加急申请，请耐心等待'));
    // The refusal must not lead to the success page, which is pushed only for a result that is ok.
    expect(shownText('预约成功')).toHaveLength(0);
  });

  it('a session that cannot be found alerts, and 知道了 leaves', async () => {
    // No seeded session has this id, so the load fails and the alert's button runs leave.
    await openDetail('oto-nope');
    await waitFor(() => expect(fakeAlert.current?.title).toBe('提示'));
    press('知道了');
    await settle();
    expect(window.location.pathname).not.toContain('course-detail-pro');
  });
});
