// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { SEED } from '../../../demo/fixtures';
import { mountApp } from '@test/appHarness';
import { clickAndSettle, endFades, isHidden, openAt, settle, unmount } from '@test/domHarness';
import { fakeAnalytics } from '@/platform/analytics/fake';
import * as homeRules from './home/homeRules';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';

/**
 * Offered to every test that does not replace it. Tests spread it and change one field:
 * forceUpdate for a prompt that cannot be closed, version '1.0.0' for the running version, and an
 * empty version to keep the prompt out of the way.
 */
const NEWER = {
  version: '9.0.0',
  isActive: true,
  forceUpdate: false,
  description: '新功能',
  iosUrl: 'https://apps.example.com/ios',
  androidUrl: 'https://apps.example.com/android',
};

const demo = setupDemoBackend(() => ({
  fixtures: { account: { appVersion: NEWER } },
}));

const UPDATE = '发现新版本';
/**
 * A function, not a constant, because the fixture is read at call time and some tests replace the
 * whole appActivity object.
 */
const ACTIVITY = () => demo.state.fixtures.account.appActivity.title!;
const RATING = '本次课程已完成，赶快去评价吧！';

/** A pop-up on screen, by its dialog's name. */
const shown = (name: string) => {
  // Fades are ended first, so a dialog still on its way out is not taken for a shown one. A dialog
  // that stays in the tree but is hidden does not count either.
  endFades();
  return screen.queryAllByRole('dialog', { name }).some((el) => !isHidden(el));
};
/**
 * The query is cut off before the end of the path is compared. Reading the requests also uses them
 * up, for other paths too, so a later call sees only what was sent since.
 */
const asked = (path: string) => demo.requests().filter((r) => r.url.split('?')[0].endsWith(path));

function signedIn() {
  // Must run before openHome, so that the token and the stored flags are already there when the
  // app mounts and restores the sign-in.
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user, HasShowPrivacy: 'true', HasBind: 'true' });
}

async function openHome() {
  openAt('/');
  await mountApp();
  // getAllByRole throws while there is no match, which keeps waitFor trying. The home's sections
  // are loaded only after the first screen is drawn, so mounting alone is not enough.
  await waitFor(() => expect(screen.getAllByRole('heading', { name: '笔试题库' }).length).toBeGreaterThan(0));
  await settle();
}

const close = async () => {
  await act(async () => {
    // Takes the last close button in document order, since the home draws its pop-ups after the
    // page's content.
    fireEvent.click(screen.getAllByRole('button', { name: '关闭' }).at(-1)!);
  });
  await settle();
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('the home tab', () => {
  it('shows the update prompt, then the activity, then the rating card, each after the one above', async () => {
    signedIn();
    await openHome();
    await waitFor(() => expect(shown(UPDATE)).toBe(true));
    expect(shown(RATING)).toBe(false);
    // The activity is not even requested while the update prompt is open, so the chain holds back
    // the request and not just the dialog.
    expect(asked('/v2/users/appActivityInfo')).toHaveLength(0);

    await close();
    await waitFor(() => expect(shown(ACTIVITY())).toBe(true));
    expect(shown(UPDATE)).toBe(false);
    expect(shown(RATING)).toBe(false);
    // The time of showing is stored with whole seconds and a signed numeric offset, with neither a
    // fraction nor a trailing Z.
    expect(fakeStorage.snapshot().AdsViewTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);

    await close();
    await waitFor(() => expect(shown(RATING)).toBe(true));
    expect(fakeAnalytics.calls.filter((c) => c.fn === 'onPageBegin').map((c) => c.args[0])).toContain(
      'vudoviz',
    );
  });

  it('a forced update has no way out and holds the activity back', async () => {
    // Set before openHome, because the prompt is decided from the answer the app gets while it
    // starts.
    demo.state.fixtures.account.appVersion = { ...NEWER, forceUpdate: true };
    signedIn();
    await openHome();
    await waitFor(() => expect(shown(UPDATE)).toBe(true));
    expect(screen.queryAllByRole('button', { name: '关闭' })).toHaveLength(0);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '立即更新' }));
    });
    await settle();
    // Pressing the update button does not count as dismissing: the prompt stays and the chain does
    // not move on.
    expect(shown(UPDATE)).toBe(true);
    expect(asked('/v2/users/appActivityInfo')).toHaveLength(0);
  });

  it('the same version hands on at once; an activity shown a minute ago waits', async () => {
    demo.state.fixtures.account.appVersion = { ...NEWER, version: '1.0.0' };
    signedIn();
    // 60000 ms puts the last showing one minute back. The activity is then still asked for once,
    // but it is not shown and the chain goes on to the rating card.
    fakeStorage.seed({ AdsViewTime: new Date(Date.now() - 60000).toISOString() });
    await openHome();
    await waitFor(() => expect(asked('/v2/users/appActivityInfo')).toHaveLength(1));
    await settle();
    expect(shown(UPDATE)).toBe(false);
    expect(shown(ACTIVITY())).toBe(false);
    await waitFor(() => expect(shown(RATING)).toBe(true));
  });

  it('signed out: the three self-loading sections, no star mentors, and nothing is asked twice', async () => {
    // An empty version and an inactive activity keep both pop-ups away, so only the page itself is
    // under test.
    demo.state.fixtures.account.appVersion = { ...NEWER, version: '' };
    demo.state.fixtures.account.appActivity = { ...demo.state.fixtures.account.appActivity, isActive: false };
    await openHome();
    for (const title of ['直播讲座', '笔试题库', '内推岗位', '求职必备基础课']) {
      expect(screen.getAllByRole('heading', { name: title }).length).toBeGreaterThan(0);
    }
    expect(screen.queryAllByRole('heading', { name: '明星导师课程' })).toHaveLength(0);
    const paths = demo
      .requests()
      .filter((r) => r.method === 'GET')
      .map((r) => r.url.split('?')[0]);
    // Keeps a path whose first position is earlier than its own: in [a, b, a] the last entry sits
    // at 2 while indexOf gives 0, so the result is [a]. With the query cut off, two pages of one
    // list would count as a repeat.
    const twice = paths.filter((p, i) => paths.indexOf(p) !== i);
    expect(twice).toEqual([]);
    // Nothing seeds HasShowPrivacy here, and no page begin is recorded, unlike in the signed-in
    // test above.
    expect(fakeAnalytics.calls.filter((c) => c.fn === 'onPageBegin')).toHaveLength(0);
  });

  it('a focus whose answer comes back the same does not draw the sections again', async () => {
    demo.state.fixtures.account.appVersion = { ...NEWER, version: '' };
    demo.state.fixtures.account.appActivity = { ...demo.state.fixtures.account.appActivity, isActive: false };
    // The number of calls to this rule stands in for the number of times the sections are drawn,
    // so the spy has to be there before the home mounts.
    const drawn = jest.spyOn(homeRules, 'sessionSections');
    await openHome();
    const draws = drawn.mock.calls.length;
    // The demo hands each recorded request out once: these are the ones so far.
    demo.requests();
    // Leaving for another tab and coming back gives the home its second focus. The clicks run one
    // after the other, each settled before the next.
    for (const tab of ['我的', '首页']) await clickAndSettle(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(asked('/v2/mentees/sessions/liveSessions')).toHaveLength(1));
    await settle();
    expect(drawn.mock.calls.length).toBe(draws);
  });

  it('a failing section hides only itself', async () => {
    // Taken before the spy is installed: calling globalThis.fetch inside the mock would call the
    // mock again without end. Requests other than the positions one pass through to it unchanged.
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('/v2/referral/positions')
          ? Promise.reject(new TypeError('Failed to fetch'))
          : realFetch(input, init),
      );
    await openHome();
    expect(screen.queryAllByRole('heading', { name: '内推岗位' })).toHaveLength(0);
    expect(screen.getAllByRole('heading', { name: '笔试题库' }).length).toBeGreaterThan(0);
  });
});
