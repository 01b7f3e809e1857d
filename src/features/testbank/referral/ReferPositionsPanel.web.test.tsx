// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { clickAndSettle, endFades, openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';

/**
 * One back-end object serves the whole file: its request log is what listQueries reads, and its
 * state holds the fixtures the last test changes.
 */
const demo = setupDemoBackend();

/** The list requests since the last call, as their query parameters. */
const listQueries = () =>
  demo
    .requests()
    .map((r) => new URL(r.url, 'http://x'))
    .filter((u) => u.pathname === '/v2/referral/positions')
    .map((u) => Object.fromEntries(u.searchParams));

// The study tab's text tabs other than "约课" ask a signed-out mentee to sign in first.
function signedIn() {
  // Both stores are seeded before mountApp, so the app already finds the token and the user id
  // when it starts.
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user });
}

/**
 * Waiting for a known row and then settling means page 1 has landed before a test acts. The
 * opening request stays in the log: the first test reads it, and others call listQueries once to
 * drop it.
 */
async function openPanel() {
  signedIn();
  openAt('/pages/appointment/new-appointment');
  await mountApp();
  fireEvent.click(screen.getByText('内推职位'));
  await screen.findByText('产品经理实习生-抖音电商');
  await settle();
}

// By label, not role: naming every element of the whole app for a role query is slow.
const tap = (label: string) => clickAndSettle(screen.getAllByLabelText(label).at(-1) as HTMLElement);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  // The tree goes first, while console.warn and a replaced fetch are still mocked; restoring the
  // mocks earlier would let the teardown reach the real ones.
  unmount();
  jest.restoreAllMocks();
});

describe('the referral panel', () => {
  it('first asks for every type and no region, industry or hot flag', async () => {
    await openPanel();
    // toEqual compares the whole object, so an extra area, isDomestic or isAppHot would fail here.
    // They are absent because START_FILTER leaves cities, mode and hot unset; its type 全部 arrives
    // as all, its empty industry list as the text [].
    expect(listQueries()).toEqual([{ page: '1', pageSize: '10', type: 'all', industry: '[]' }]);
  });

  it('reloads on each new value of the hot switch only', async () => {
    await openPanel();
    listQueries();
    // 全部 is already drawn as chosen, but hot starts undefined, not false, so setHot sees a change
    // and sends isAppHot=false.
    await tap('全部');
    expect(listQueries()).toEqual([expect.objectContaining({ page: '1', isAppHot: 'false' })]);
    await tap('热门职位');
    expect(listQueries()).toEqual([expect.objectContaining({ page: '1', isAppHot: 'true' })]);
    // Past the button's own tap window: the value already set asks for nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await tap('热门职位');
    expect(listQueries()).toEqual([]);
  });

  it('keeps a type marked in a sheet closed by its icon until the next confirm', async () => {
    await openPanel();
    listQueries();
    // This tap causes the single request expected after the sheet is closed; marking 实习 goes
    // through setFilter alone, which leaves the applied query as it was.
    await tap('全部');
    await tap('职位类型');
    await tap('实习');
    await tap('关闭');
    endFades();
    // The bar already shows it; nothing was asked for.
    expect(screen.getAllByText('实习').length).toBeGreaterThan(0);
    expect(listQueries()).toEqual([expect.objectContaining({ type: 'all' })]);

    await tap('行业');
    await tap('软硬件/互联网');
    // A confirm applies the whole filter, so the type marked earlier travels with the new
    // industry: 实习 arrives as partTime, and 软硬件/互联网 under its longer server name.
    await tap('确 定');
    await waitFor(() =>
      expect(listQueries()).toEqual([
        expect.objectContaining({ page: '1', type: 'partTime', industry: '["软硬件/互联网/通信/电子"]' }),
      ]),
    );
    expect(screen.getByText('·1')).toBeTruthy();
  });

  it('keeps its rows through a failed load, saying nothing', async () => {
    await openPanel();
    // Just the next fetch fails, which is the reload caused by the tap; later calls fall through
    // to the demo back-end.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    await tap('热门职位');
    expect(fetchSpy).toHaveBeenCalled();
    expect(screen.getByText('产品经理实习生-抖音电商')).toBeTruthy();
    expect(screen.queryByText('暂无内推职位')).toBeNull();
  });

  it('shows the skeleton only for a load that runs past half a second', async () => {
    // Taken before the spy is set: calling globalThis.fetch inside the mock would call the mock
    // itself without end.
    const pass = globalThis.fetch;
    let answer: () => void = () => undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const held = pass(input, init);
      if (!String(input).includes('/v2/referral/positions')) return held;
      // The request has already gone out; its response is what waits, until answer() is called.
      // Other paths pass straight through, so the app can start normally.
      return new Promise((resolve) => {
        answer = () => resolve(held);
      });
    });
    // openPanel can't be used here, as it waits for a row that can't arrive while the response is
    // held.
    signedIn();
    openAt('/pages/appointment/new-appointment');
    await mountApp();
    fireEvent.click(screen.getByText('内推职位'));
    // 300 ms is short of the 500 ms limit, so the list draws nothing: no skeleton yet, and no
    // empty text while loading. The next 400 ms bring it to about 700, past the limit.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryAllByLabelText('加载中')).toHaveLength(0);
    expect(screen.queryByText('暂无内推职位')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryAllByLabelText('加载中').length).toBeGreaterThan(0);
    await act(async () => answer());
    expect(await screen.findByText('产品经理实习生-抖音电商')).toBeTruthy();
    expect(screen.queryAllByLabelText('加载中')).toHaveLength(0);
  });

  it('shows its empty state when nothing matches', async () => {
    // Emptied before the app mounts, so page 1 itself comes back without rows; openPanel would
    // wait in vain for one.
    demo.state.fixtures.library.referPositions = [];
    signedIn();
    openAt('/pages/appointment/new-appointment');
    await mountApp();
    fireEvent.click(screen.getByText('内推职位'));
    expect(await screen.findByText('暂无内推职位')).toBeTruthy();
  });
});
