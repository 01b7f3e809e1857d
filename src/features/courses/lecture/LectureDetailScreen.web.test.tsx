// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';

import { openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeToast } from '@/platform/toast/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { emitAcademyRefresh } from '../academy/academyRefresh';
import { memberIntroUrl } from './lectureRules';

/**
 * Runs the whole app in a DOM against the demo back-end and checks what the lecture page offers to
 * signed-out mentees, signed-in mentees and members. A test first seeds a session if it needs one,
 * then opens the page by its address, and only then reads the screen, the fake toast and web view,
 * or the back-end's fixtures. Some tests change `demo.state` while the page is open, which stands
 * for the server's data changing behind it. The page must then show the change only after it is
 * told to ask again.
 */
const demo = setupDemoBackend();

/**
 * The tests that need a session call this before `openLecture`, so that the token and the user id
 * are both in storage when the app mounts.
 */
function signedIn() {
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user });
}

/**
 * An empty id leaves the query out altogether, so the page opens without an `id` parameter. The
 * wait for the title and then `settle` matter to the tests that expect something to be absent: on
 * a page still loading, those queries would pass for the wrong reason.
 */
async function openLecture(id: string) {
  openAt(id ? `/nav/course/lecture-detail?id=${id}` : '/nav/course/lecture-detail');
  await mountApp();
  await waitFor(() => expect(screen.getByText('讲座详情')).toBeTruthy());
  await settle();
}

/**
 * Shared by the queries that expect this text and those that expect it gone, so a change of
 * wording cannot leave the second kind passing by accident.
 */
const MEMBERS_ONLY = '成为会员后才能观看讲座回放';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The app goes first, while `console.warn` is still silenced; restoring the mocks before that
// would let warnings from the unmounting through.
afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('the lecture detail', () => {
  // The same lecture as in the next test, so the session is the only difference. `topArea` asks
  // about the sign-in before it looks at `isNotVipView`.
  it('asks a signed-out mentee to sign in for a replay, even one open to all', async () => {
    await openLecture('lc-205');
    expect(screen.getByRole('button', { name: '请登录观看回放' })).toBeTruthy();
  });

  it('gives a signed-in mentee a replay open to all', async () => {
    signedIn();
    await openLecture('lc-205');
    // For a lecture with a replay `topArea` has three answers: sign in, members only, or the
    // player. Ruling out the first two leaves the player.
    expect(screen.queryByText(MEMBERS_ONLY)).toBeNull();
    expect(screen.queryByRole('button', { name: '请登录观看回放' })).toBeNull();
  });

  it('leads a mentee without membership to the member page, and a refresh with a membership unlocks the replay', async () => {
    signedIn();
    await openLecture(SEED.live.lectureReplay);
    expect(screen.getByText(MEMBERS_ONLY)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '戳此开通会员权限' }));
    await waitFor(() => expect(fakeWebView.pages.at(-1)?.url).toBe(memberIntroUrl(SEED.live.lectureReplay)));

    // The page takes the membership, then asks the app for the lecture: the same one, below.
    demo.state.fixtures.library.academyMemberships[SEED.account.user] = {
      level: '年度会员',
      expiredAt: '2099-01-01T00:00:00Z',
    };
    // The message names a screen but carries no lecture id, so the address checked next shows that
    // the app kept the id it had opened the page with.
    act(() => fakeWebView.post(JSON.stringify({ navigation: { navigate: { screen: 'DetailCathedra' } } })));
    await waitFor(() => expect(window.location.search).toBe(`?id=${SEED.live.lectureReplay}`));
    await waitFor(() => expect(screen.queryByText(MEMBERS_ONLY)).toBeNull());
  });

  it('changes nothing on a refresh of another kind', async () => {
    signedIn();
    await openLecture(SEED.live.lectureReplay);
    // Only the back-end learns of the membership here; the open page keeps its earlier answer
    // until something makes it ask again.
    demo.state.fixtures.library.academyMemberships[SEED.account.user] = {
      level: '年度会员',
      expiredAt: '2099-01-01T00:00:00Z',
    };
    act(() => void DeviceEventEmitter.emit('refresh', { newMessage: 'other' }));
    // Gives a wrongly triggered reload time to land before the text is checked. The academy
    // refresh that follows proves the membership was there to be fetched, so the unchanged page
    // above was not just a failed setup.
    await settle();
    expect(screen.getByText(MEMBERS_ONLY)).toBeTruthy();
    act(() => emitAcademyRefresh());
    await waitFor(() => expect(screen.queryByText(MEMBERS_ONLY)).toBeNull());
  });

  it('counts down to a coming lecture and signs the mentee up', async () => {
    signedIn();
    await openLecture(SEED.live.lecture);
    expect(screen.getByText(/^距离\d\d月\d\d日 \d\d:\d\d直播开始还有$/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '立即预约' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '已预约' })).toBeTruthy());
    // Comparing the whole list also fails on a second toast. The fixture checked next shows that
    // the sign-up reached the back-end and that the button did not merely change its own label.
    expect(fakeToast.texts).toEqual(['预约成功']);
    expect(demo.state.fixtures.live.lectureSignups[SEED.account.user]).toContain(SEED.live.lecture);
  });

  // The two cases reach the same message by different routes in `lectureFailure`: an empty id is
  // settled at its first check, while an unknown id depends on how the request ends.
  it.each([
    ['an unknown lecture', 'lc-nope'],
    ['no lecture id', ''],
  ])('says there is no such lecture for %s, with a way back', async (_case, id) => {
    signedIn();
    await openLecture(id);
    expect(await screen.findByText('没有找到这个讲座')).toBeTruthy();
    // The message must replace the lecture, so neither the time line, nor the placeholder text,
    // nor the sign-up button may be drawn beside it.
    expect(screen.queryByText(/^时间：/)).toBeNull();
    expect(screen.queryByText('暂无')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即预约' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回上一页' }));
    // Any other page will do: with this address opened directly, the test fixes only that the
    // button leads away from it.
    await waitFor(() => expect(window.location.pathname).not.toBe('/nav/course/lecture-detail'));
  });

  it('sends a signed-out mentee to sign in instead of signing up', async () => {
    await openLecture(SEED.live.lecture);
    fireEvent.click(screen.getByRole('button', { name: '立即预约' }));
    await waitFor(() => expect(window.location.pathname).toBe('/nav/login/login'));
    // `toContain` throws on undefined even when negated, so the fixtures need a sign-up list for
    // this account. The sign-up made in the countdown test must not carry over to here either.
    expect(demo.state.fixtures.live.lectureSignups[SEED.account.user]).not.toContain(SEED.live.lecture);
  });
});
