// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeToast } from '@/platform/toast/fake';

/**
 * Created once as the module loads and shared by the tests below, which use its sign-in, fixtures
 * and request log.
 */
const demo = setupDemoBackend();

/**
 * Decoded, so a Chinese title in the query can be compared as plain text.
 */
const where = () => decodeURIComponent(window.location.pathname + window.location.search);
const rows = () => screen.queryAllByTestId('comment-row');
/**
 * Searches the page afresh on each call, so it still finds the card after the list has been drawn
 * again.
 */
const row = (topic: string) => rows().find((r) => r.getAttribute('aria-label') === topic)!;
/**
 * Keeps the POSTs and cuts each to its path: "/v2/a?b=1" becomes "/v2/a". The dummy base lets
 * relative addresses parse too.
 */
const writes = () =>
  demo
    .requests()
    .filter((r) => r.method === 'POST')
    .map((r) => new URL(r.url, 'http://x').pathname);

async function tap(el: HTMLElement) {
  fireEvent.click(el);
  await settle();
}

/**
 * The token, account and address are in place before the app mounts, since it starts from them.
 * The final wait lets callers pick a row straight away, so this suits only tests whose list gets
 * an answer.
 */
async function openList() {
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user, HasBind: 'true' });
  openAt('/nav/appointment/mentor-comments');
  await mountApp();
  await settle();
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('mentor comments', () => {
  it('an unread comment is marked read as it opens, and has lost its dot on coming back', async () => {
    const reviews = demo.state.fixtures.study.mentorReviews;
    // Taken before the tap, while the fixture still counts the comment as unread.
    const unreadId = Object.keys(reviews).find((id) => !reviews[id]!.isRead)!;
    await openList();
    const dotted = rows().filter((r) => within(r).queryByTestId('unread-dot'));
    expect(dotted).toHaveLength(1);
    const topic = dotted[0]!.getAttribute('aria-label')!;
    expect(within(dotted[0]!).getByText('已点评')).toBeTruthy();
    // Called for its effect on the log, as the result is dropped: the check on writes below is
    // about what the tap sends, not what opening the list sent.
    demo.requests();

    await tap(dotted[0]!);
    await waitFor(() => expect(where()).toContain('/pages/appointment/teacher-review-detail'));
    expect(where()).toContain(`sessionId=${unreadId}`);
    expect(where()).toContain(`title=${topic}点评`);
    // Comparing the whole array also rules out a second write.
    expect(writes()).toEqual([`/v2/mentee/comment/isRead/${unreadId}`]);

    act(() => window.history.back());
    await settle();
    // The row is looked up by topic inside the wait, so each retry sees the current card and not
    // the node tapped earlier.
    await waitFor(() => expect(within(row(topic)).queryByTestId('unread-dot')).toBeNull());
  });

  it('a session without a comment says so and sends nothing', async () => {
    await openList();
    const bare = rows().find((r) => within(r).queryByText('未点评'))!;
    expect(within(bare).queryByTestId('unread-dot')).toBeNull();
    demo.requests();
    await tap(bare);
    expect(fakeToast.texts).toEqual(['导师暂未点评']);
    expect(writes()).toEqual([]);
    expect(where()).toBe('/nav/appointment/mentor-comments');
  });

  it('a failed list stays silent and says there is nothing', async () => {
    // Kept before the spy takes its place: calling window.fetch inside the mock would call the
    // mock again without end.
    const pass = window.fetch;
    jest.spyOn(window, 'fetch').mockImplementation((input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (url.includes('/v2/mentee/commentList')) return Promise.reject(new TypeError('Failed to fetch'));
      return pass(input, init);
    });
    // The steps of openList are repeated without its last wait, which would time out here because
    // no row appears.
    fakeSecureStorage.seed({ CUserToken: demo.signIn() });
    fakeStorage.seed({ CUserId: SEED.account.user, HasBind: 'true' });
    openAt('/nav/appointment/mentor-comments');
    await mountApp();
    await settle();
    expect(await screen.findByText('暂无点评')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(fakeToast.texts).toEqual([]);
  });
});
