// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { mountApp } from '@test/appHarness';
import { clickAndSettle, openAt, settle, unmount } from '@test/domHarness';
import { SEED } from '../../../../demo/fixtures';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';

/**
 * The tests lean on `requests()` emptying its log: each assertion on it covers just the steps
 * since the one before.
 */
const demo = setupDemoBackend();

/** The queries of the lecture-list requests sent since the last look. */
const listQueries = () =>
  demo
    .requests()
    .filter((r) => r.url.startsWith('/v2/mentees/sessions/lectureList'))
    .map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams));

async function openList() {
  openAt('/nav/broadcast/lectures');
  await mountApp();
  await waitFor(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(0));
  await settle();
}

const press = (name: string) => clickAndSettle(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes first, so a warning raised while the tree is torn down still meets the
  // silenced console.
  unmount();
  jest.restoreAllMocks();
});

describe('the lecture list', () => {
  it('asks for the default announced list and replay page 1, then filters the replays by industry', async () => {
    await openList();
    // `{}` is a request without any query, the default announced list. The order of the two
    // requests is left open.
    expect(listQueries()).toEqual(
      expect.arrayContaining([{}, { pageNum: '1', pageSize: '10', action: 'playback' }]),
    );
    const tabs = screen.getAllByRole('tab').map((t) => t.textContent);
    expect(tabs[0]).toMatch(/^讲座预告 \(\d+\)$/);
    expect(tabs[1]).toMatch(/^讲座回放 \(\d+\)$/);
    // The filter belongs to the replays.
    expect(screen.queryByRole('button', { name: '分类' })).toBeNull();
    // `press` looks for the button role, so a tab has to be clicked directly, inside `act` to let
    // the redraw finish.
    await act(async () => {
      fireEvent.click(screen.getAllByRole('tab')[1]);
    });

    await press('分类');
    await press('金融');
    // One entry for both taps: opening the options sent nothing, and choosing one started again
    // from page 1.
    expect(listQueries()).toEqual([{ pageNum: '1', pageSize: '10', action: 'playback', industry: '金融' }]);
    // The same option again only removes the highlight; the rows keep their industry.
    await press('分类');
    expect(screen.getByRole('button', { name: '金融' }).getAttribute('aria-selected')).toBe('true');
    await press('金融');
    expect(listQueries()).toEqual([]);
    await press('分类');
    expect(screen.getByRole('button', { name: '金融' }).getAttribute('aria-selected')).not.toBe('true');

    // `replayQuery` leaves `industry` out for 全部, so the query equals the one sent on opening.
    await press('全部');
    expect(listQueries()).toEqual([{ pageNum: '1', pageSize: '10', action: 'playback' }]);
  });

  // The list reloads after a sign-up; a second tap on the redrawn card is still a double tap.
  it('sends one sign-up for two taps 700 ms apart, across the reload the first one starts', async () => {
    // Seeded before the app mounts: `lectureTap` answers 'login' for a signed-out user, and no
    // sign-up would be sent.
    fakeSecureStorage.seed({ CUserToken: demo.signIn() });
    fakeStorage.seed({ CUserId: SEED.account.user });
    await openList();
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: '立即预约' }).length).toBeGreaterThan(0),
    );
    // Drops the requests made on opening; otherwise the first list load would pass for the reload
    // awaited below.
    demo.requests();
    const sent: { url: string }[] = [];
    // Adds to `sent` because each look empties the log and `waitFor` looks repeatedly: a sign-up
    // seen in one poll must still count at the end.
    const since = () => (sent.push(...demo.requests()), sent);
    const first = screen.getAllByRole('button', { name: '立即预约' })[0];
    await clickAndSettle(first);
    await waitFor(() =>
      expect(since().some((r) => r.url.startsWith('/v2/mentees/sessions/lectureList'))).toBe(true),
    );
    await act(() => new Promise((done) => setTimeout(done, 700)));
    // The reload may have replaced the button. A click on a detached node reaches no handler, and
    // the test would pass without a second tap.
    await clickAndSettle(first.isConnected ? first : screen.getAllByRole('button', { name: '立即预约' })[0]);
    await settle();
    expect(since().filter((r) => r.url.endsWith('/lecture/signup'))).toHaveLength(1);
  });

  it('with no announced lectures shows one tab, the replays, and their filter', async () => {
    // The default announced list is every lecture the server holds: none here.
    demo.state.fixtures.live.lectures = [];
    // The fixtures are emptied before this call because the list is requested as the screen opens.
    await openList();
    const tabs = screen.getAllByRole('tab').map((t) => t.textContent);
    // Comparing the whole array shows that the announced tab is gone, not merely counted as zero.
    expect(tabs).toEqual(['讲座回放 (0)']);
    expect(screen.getByRole('button', { name: '分类' })).toBeTruthy();
    expect(screen.getByText('暂无讲座回放')).toBeTruthy();
  });
});
