// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';

import { openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';

/**
 * Serves all the tests below, the signed-out one included.
 */
const demo = setupDemoBackend();
const PAGE = '/nav/appointment/replays';

const where = () => decodeURIComponent(window.location.pathname + window.location.search);
const items = () => screen.queryAllByTestId('replay-item');
/**
 * Keeps the requests for the replay list, whichever type they ask for. They stay whole URLs, so a
 * test can read their parameters.
 */
const asked = () =>
  demo
    .requests()
    .map((r) => new URL(r.url, 'http://x'))
    .filter((u) => u.pathname.endsWith('/v1/sessions/registrations'));

async function tap(el: HTMLElement) {
  fireEvent.click(el);
  await settle();
}

/**
 * A plain open() means signed in, through the two defaults. With signedIn false neither store is
 * seeded, so the app mounts without a token or an account.
 */
async function open({ signedIn = true } = {}) {
  if (signedIn) {
    fakeSecureStorage.seed({ CUserToken: demo.signIn() });
    fakeStorage.seed({ CUserId: SEED.account.user, HasBind: 'true' });
  }
  openAt(PAGE);
  await mountApp();
  await settle();
}

/** Holds the group-class replays' request until the test lets it fail. */
function holdGroupReplays() {
  const pass = window.fetch;
  // Does nothing until a matching request arrives and puts its own reject here.
  let fail: () => void = () => {};
  jest.spyOn(window, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // Both parts must match: the 1v1 request shares the path but goes through, so the first option
    // still gets its rows.
    if (url.includes('/v1/sessions/registrations') && url.includes('sessionType=1v5')) {
      // Left without a resolve, so the request stays open until fail is called.
      return new Promise((_, reject) => {
        fail = () => reject(new TypeError('Failed to fetch'));
      });
    }
    return pass(input, init);
  });
  // Wrapped so that fail is read when called. Returning fail itself would hand out the empty
  // function above, as the request comes later.
  return () => fail();
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('replay list', () => {
  it('signed out: only the invitation, no switch and no request', async () => {
    await open({ signedIn: false });
    expect(await screen.findByText('看课程回放和做作业在这里完成～')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    // Counted after the invitation has shown, so a request sent during start-up would be in the
    // log by now.
    expect(asked()).toHaveLength(0);
  });

  it('the other option never shows these rows: a skeleton while its request runs, empty when it fails', async () => {
    // In place before the app mounts, though it bites only once the group option is chosen.
    const failGroup = holdGroupReplays();
    await open();
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    // Copied as text, so the labels can still be compared after these rows have left the page.
    const oneToOne = items().map((i) => i.getAttribute('aria-label'));
    const first = asked()[0]!;
    expect(first.searchParams.get('sessionType')).toBe('1v1');
    expect(first.searchParams.get('playback')).toBe('visible');
    expect(first.searchParams.get('pageSize')).toBe('-1');
    expect(first.searchParams.has('order')).toBe(false);

    await tap(screen.getByRole('tab', { name: '小班课' }));
    expect(screen.getByTestId('replay-skeleton')).toBeTruthy();
    // The one-to-one rows have to go at once, while the group request is still open, not when its
    // answer comes.
    expect(items()).toHaveLength(0);
    failGroup();
    await waitFor(() => expect(screen.getByText('暂无课程回放')).toBeTruthy());
    expect(items()).toHaveLength(0);

    // Back on "1V1": its own rows, as answered.
    await tap(screen.getByRole('tab', { name: '1V1' }));
    await waitFor(() => expect(items().map((i) => i.getAttribute('aria-label'))).toEqual(oneToOne));
  });

  it('"查看回放" opens the session the row names', async () => {
    await open();
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    await tap(within(items()[0]!).getByRole('button', { name: '查看回放' }));
    await waitFor(() => expect(where()).toMatch(/sessionId=/));
    // The id alone would not prove a move, so the address must also have left the list.
    expect(where()).not.toContain(PAGE);
  });
});
