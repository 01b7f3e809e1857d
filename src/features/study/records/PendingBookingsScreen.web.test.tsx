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
 * Shared by the tests below; its fixtures can be changed before the app mounts to alter what the
 * list is answered.
 */
const demo = setupDemoBackend();
const STUDY_TAB = '/pages/appointment/new-appointment';

const where = () => decodeURIComponent(window.location.pathname + window.location.search);
/**
 * The mentor label inside the accessible name tells the cards from the other buttons, such as the
 * shortcut that opens this list.
 */
const cards = () => screen.queryAllByRole('button', { name: /导师：/ });
/**
 * Finds a card by the topic text inside it, because the accessible name holds more than the topic.
 */
const card = (topic: string) => cards().find((c) => within(c).queryByText(topic))!;

async function tap(el: HTMLElement) {
  fireEvent.click(el);
  await settle();
}

/** The study tab, then "预约中" from its shortcuts, as the mentee reaches the list. */
async function openList() {
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user, HasBind: 'true' });
  openAt(STUDY_TAB);
  await mountApp();
  await settle();
  await tap(await screen.findByRole('button', { name: '预约中' }));
  await waitFor(() => expect(where()).toBe('/nav/appointment/pending'));
}

/** Holds the list's requests until the test lets the held one answer or fail. */
function holdList() {
  // The fetch in place before the spy; requests for other addresses, and held ones once released,
  // go through it.
  const pass = window.fetch;
  // One entry per caught request, oldest first. The caller gets this same array, so requests made
  // after holdList returns still show up in it.
  const held: { url: URL; go: () => void; fail: () => void }[] = [];
  jest.spyOn(window, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // Compares the end of the path, so the query plays no part. The address must be absolute, as
    // new URL gets no base here.
    if (!new URL(url).pathname.endsWith('/v1/requests')) return pass(input, init);
    return new Promise((resolve, reject) => {
      held.push({
        url: new URL(url),
        // The request is passed on only when go runs; until then the back-end has not seen it.
        go: () => resolve(pass(input, init)),
        fail: () => reject(new TypeError('Failed to fetch')),
      });
    });
  });
  return held;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

// Restoring the mocks also takes a holding fetch away, so the next test starts with requests
// flowing again.
afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('pending bookings', () => {
  it('shows the skeleton while asking, then a card per pending row with its status', async () => {
    // Installed before the list opens, since the request goes out on opening and the skeleton can
    // only be checked reliably while that request is held.
    const held = holdList();
    await openList();
    expect(screen.getByTestId('pending-skeleton')).toBeTruthy();
    expect(held).toHaveLength(1);
    // The filter travels as JSON text in a single parameter, so its value is ["pending"], brackets
    // and quotes included.
    expect(held[0]!.url.searchParams.get('status')).toBe(JSON.stringify(['pending']));
    // Releases the latest held request inside act, so the state updates that follow are flushed
    // before the cards are counted.
    await act(async () => held.at(-1)!.go());
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByTestId('pending-skeleton')).toBeNull();
    expect(within(card('模拟面试')).getByText('预约中')).toBeTruthy();
    expect(within(card('模拟面试')).getByText('导师：林晓')).toBeTruthy();
    expect(within(card('行研报告写作')).getByText('排队中')).toBeTruthy();
    // Without a mentor role the badge tells the class type.
    expect(within(card('行研报告写作')).getByText('小班课')).toBeTruthy();
  });

  it('a queue place opens its group class; coming back shows the skeleton and asks again', async () => {
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await tap(card('行研报告写作'));
    await waitFor(() => expect(where()).toContain(`sessionId=${SEED.live.queuedClass}`));
    expect(where()).toContain('/pages/course/course-detail-pub');

    // Installed only after the first list was answered and the class opened, so the one request
    // held below is the one made on coming back.
    const held = holdList();
    act(() => window.history.back());
    await settle();
    await waitFor(() => expect(screen.getByTestId('pending-skeleton')).toBeTruthy());
    expect(held).toHaveLength(1);
    await act(async () => held.at(-1)!.go());
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it('a request replaces the list with its detail, so going back returns to the study tab', async () => {
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await tap(card('模拟面试'));
    // The full address is compared, not a part of it, so the request's id has to be the only
    // parameter.
    await waitFor(() =>
      expect(where()).toBe(`/nav/course/appointment-detail?sessionId=${SEED.study.request}`),
    );
    // A single step back has to land on the study tab; had the detail been put on top of the list,
    // this step would show the list instead.
    act(() => window.history.back());
    await settle();
    await waitFor(() => expect(where()).toBe(STUDY_TAB));
  });

  it('with nothing pending, says so', async () => {
    // Changed before the app mounts, so its first request already finds nothing pending.
    for (const r of demo.state.fixtures.study.bookingRequests) r.status = 'accepted';
    await openList();
    expect(await screen.findByText('暂无预约课程')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('a failed request stays silent and shows the empty page', async () => {
    // The request is held and then failed by hand, so the failure comes after the list is on
    // screen.
    const held = holdList();
    await openList();
    await act(async () => held.at(-1)!.fail());
    expect(await screen.findByText('暂无预约课程')).toBeTruthy();
    expect(fakeToast.texts).toEqual([]);
  });
});
