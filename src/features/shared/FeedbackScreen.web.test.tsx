// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { backButton, openAt, settle, shownText, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../demo/fixtures';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeAlert } from '@/platform/alert/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeToast } from '@/platform/toast/fake';

const demo = setupDemoBackend();

/** The demo user signed in, as the restore at start-up finds them. */
function signedIn() {
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user });
}

// A full group class in which the demo user holds a queue place.
const QUEUED = SEED.study.queuePlace;
const queuedClass = () => demo.state.fixtures.study.bookingRequests.find((r) => r._id === QUEUED)!;

const result = (query: string) => `/nav/personal/result?${query}`;

/** Opens a link as a tapped push would, on top of what is shown. */
async function openLink(url: string) {
  act(() => fakePush.tap({ id: url, data: { url } }));
  await settle();
}

const confirm = () => screen.getByRole('button', { name: '确认' });
const cancelQueue = () => screen.getByRole('button', { name: '取消排队中的相同课程' });

async function press(button: HTMLElement) {
  fireEvent.click(button);
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('FeedbackScreen', () => {
  it('with otherTop shows the success picture and its title, and leads to the study tab', async () => {
    openAt('/pages/course/course-detail-pub?sessionId=1');
    await mountApp();
    await openLink(
      result('title=%E9%A2%84%E7%BA%A6%E6%88%90%E5%8A%9F&type=success&otherTop=true&directBack=1'),
    );
    // The header and the page both show the title.
    expect(screen.getByRole('heading', { name: '预约成功' })).toBeTruthy();
    expect(shownText('预约成功')).toHaveLength(2);
    expect(screen.getByLabelText('成功')).toBeTruthy();

    await press(confirm());
    await waitFor(() => expect(window.location.pathname).toBe('/pages/appointment/new-appointment'));
    // The stacks above the tabs are gone: nothing to go back to.
    expect(shownText('预约成功')).toHaveLength(0);
    expect(shownText('课程详情')).toHaveLength(0);
    expect(backButton()).toBeNull();
  });

  it('with directBack goes back to the screen that opened it, once for a double tap', async () => {
    openAt('/pages/course/course-detail-pub?sessionId=1');
    await mountApp();
    await openLink(result('title=%E5%B7%B2%E5%8F%96%E6%B6%88&type=cancel&directBack=1'));
    expect(screen.getByLabelText('提示')).toBeTruthy();

    const button = confirm();
    await press(button);
    await press(button);
    await waitFor(() => expect(shownText('课程详情')).toHaveLength(1));
    expect(window.location.pathname).toBe('/pages/course/course-detail-pub');
  });

  it('alone in its stack, returns to the tabs', async () => {
    openAt(result('title=%E5%AE%8C%E6%88%90&type=success'));
    await mountApp();
    expect(shownText('完成')).toHaveLength(2);
    await press(confirm());
    await waitFor(() => expect(shownText('完成')).toHaveLength(0));
    expect(window.location.pathname).toBe('/pages/broadcast/broadcast');
  });

  it('above another screen of its stack, pops to that stack’s first screen', async () => {
    openAt('/pages/personal/user-guide');
    await mountApp();
    await openLink(result('title=%E5%AE%8C%E6%88%90'));
    await press(confirm());
    await waitFor(() => expect(shownText('使用指南')).toHaveLength(1));
    await waitFor(() => expect(window.location.pathname).toBe('/pages/personal/user-guide'));
  });

  it('with backUrl leaves the result screen and opens the link', async () => {
    openAt(result('title=x&backUrl=%2Fpages%2Fcourse%2Fmy-appointment'));
    await mountApp();
    await press(confirm());
    await waitFor(() => expect(shownText('我的预约')).toHaveLength(1));
    await waitFor(() => expect(window.location.pathname).toBe('/pages/course/my-appointment'));
    // The result screen is no longer underneath.
    await press(await waitFor(() => backButton()!));
    await waitFor(() => expect(window.location.pathname).toBe('/pages/broadcast/broadcast'));
    expect(shownText('x')).toHaveLength(0);
  });

  it('with a queued class offers to cancel the queue place, after asking', async () => {
    signedIn();
    const sessionId = queuedClass().sessionId!;
    openAt(`/pages/course/course-detail-pub?sessionId=${sessionId}`);
    await mountApp();
    await openLink(
      result(`title=%E5%B7%B2%E6%8A%A5%E5%90%8D&type=success&directBack=1&sessionId=${sessionId}`),
    );

    await press(cancelQueue());
    expect(fakeAlert.current?.title).toBe('取消排队');
    act(() => fakeAlert.press('确认'));
    await waitFor(() => expect(fakeToast.texts).toEqual(['已取消排队']));
    expect(queuedClass().status).toBe('cancelled');
    // Then it leads on as "确认" does, here back to the class. The card's closing slide does
    // not run to its end in jsdom after an update outside act, so the address tells.
    await waitFor(() => expect(window.location.pathname).toBe('/pages/course/course-detail-pub'));
  });

  it('keeps the queue place when the mentee answers 取消', async () => {
    signedIn();
    openAt(result(`title=t&sessionId=${queuedClass().sessionId}`));
    await mountApp();
    await press(cancelQueue());
    act(() => fakeAlert.press('取消'));
    await settle();
    expect(queuedClass().status).toBe('pending');
    expect(demo.requests().filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(shownText('t')).toHaveLength(2);
  });

  it('shows the server’s message when the queue place cannot be cancelled, and stays', async () => {
    signedIn();
    // A class in which the mentee holds no place.
    openAt(result('title=t&sessionId=no-such-class'));
    await mountApp();
    await press(cancelQueue());
    act(() => fakeAlert.press('确认'));
    await waitFor(() => expect(fakeToast.texts).toEqual(['报名记录不存在']));
    expect(shownText('t')).toHaveLength(2);
  });
});
