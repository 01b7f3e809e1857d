// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { fakePush } from '@/platform/push/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { globals } from '@/core/globals';
import RootNavigator from './RootNavigator';
import { backButton, mount, openAt, settle, shownText, unmount } from '@test/domHarness';

const demo = setupDemoBackend();
/** The summary requests so far; the demo hands each recorded request out once. */
const summaries: { headers: Record<string, unknown> }[] = [];
const summaryRequests = () => {
  summaries.push(...demo.requests().filter((r) => r.url.startsWith('/v1/notify/briefs')));
  return summaries;
};

const TABS = ['首页', '课程', '学习', '消息', '我的'];

beforeEach(() => {
  summaries.length = 0;
  globals.isSignin = false;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  openAt('/');
});

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

const renderApp = () => mount(<RootNavigator />);

describe('RootNavigator', () => {
  it('opens on the five tabs and restores the stored sign-in once', async () => {
    // A token the demo knows: the home checks it with the server.
    const token = demo.signIn();
    fakeSecureStorage.seed({ CUserToken: token });
    fakeStorage.seed({ CUserId: 'u-1', CUserInfo: '{"country":"CN","iphone":"86","val":"1"}' });
    await renderApp();
    for (const tab of TABS) expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    // Each tab is a link of its own path, so it survives a reload.
    const hrefs = Array.from(document.querySelectorAll('a[href]')).map((a) => a.getAttribute('href'));
    expect(hrefs).toEqual(
      expect.arrayContaining([
        '/pages/broadcast/broadcast',
        '/nav/tabs/academy',
        '/pages/appointment/new-appointment',
        '/nav/tabs/message',
        '/nav/tabs/personal',
      ]),
    );
    expect(globals.isSignin).toBe(true);
    // The restore passes no user information, so what was stored stays.
    expect(fakeStorage.snapshot().CUserInfo).toBe('{"country":"CN","iphone":"86","val":"1"}');
    // Once, with the restored token: the tab bar's count waits for the stored sign-in.
    await waitFor(() => expect(summaryRequests()).toHaveLength(1));
    await settle();
    expect(summaryRequests()).toHaveLength(1);
    expect(summaryRequests()[0].headers.cusertoken).toBe(token);
    expect(fakePush.handlerCount).toBe(1);
  });

  it('opens a cold deep link above the tabs, with a way back to them', async () => {
    openAt('/pages/course/course-detail-pub?sessionId=abc');
    await renderApp();
    expect(screen.getAllByRole('heading', { name: '课程详情' })).toHaveLength(1);
    fireEvent.click(backButton()!);
    await waitFor(() => expect(screen.queryAllByRole('heading', { name: '课程详情' })).toHaveLength(0));
    expect(window.location.pathname).toBe('/pages/broadcast/broadcast');
    // The tabs mounted under the link, so their mount steps ran.
    expect(fakePush.handlerCount).toBe(1);
  });

  it('shows NotFound for an unknown link and returns to the one tab navigator', async () => {
    openAt('/pages/personal/nope');
    await renderApp();
    expect(shownText("This screen doesn't exist.")).toHaveLength(1);
    fireEvent.click(screen.getByRole('link', { name: 'Go to home screen!' }));
    await waitFor(() => expect(shownText("This screen doesn't exist.")).toHaveLength(0));
    expect(window.location.pathname).toBe('/pages/broadcast/broadcast');
    expect(fakePush.handlerCount).toBe(1);
  });

  it('opens the link of the launch notification and of a tapped one, each once', async () => {
    fakePush.setLaunchNotification({ id: 'n1', data: { url: '/pages/personal/user-guide' } });
    await renderApp();
    await waitFor(() => expect(window.location.pathname).toBe('/pages/personal/user-guide'));
    expect(screen.getAllByRole('heading', { name: '使用指南' })).toHaveLength(1);

    act(() => fakePush.tap({ id: 'n1', data: { url: '/pages/personal/user-guide' } }));
    act(() => fakePush.tap({ id: 'n2', data: { url: '/testing?sessionId=s1' } }));
    await waitFor(() => expect(screen.getAllByRole('heading', { name: '设备检测' })).toHaveLength(1));
    const length = window.history.length;
    act(() => fakePush.tap({ id: 'n2', data: { url: '/testing?sessionId=s1' } }));
    act(() => fakePush.tap({ id: 'n3', data: {} }));
    act(() => fakePush.tap({ id: 'n4', data: { url: 'https://evil.example/' } }));
    await settle();
    expect(window.location.pathname).toBe('/testing');
    expect(window.history.length).toBe(length);
  });

  it('opens NotFound for a pushed link the table lacks', async () => {
    await renderApp();
    act(() => fakePush.tap({ id: 'x', data: { url: '/pages/course' } }));
    await waitFor(() => expect(shownText("This screen doesn't exist.")).toHaveLength(1));
  });

  it('returns to the one tab navigator for a link to a tab, closing the stacks above it', async () => {
    openAt('/pages/course/course-detail-pub?sessionId=abc');
    await renderApp();
    act(() => fakePush.tap({ id: 't', data: { url: '/pages/appointment/new-appointment' } }));
    await waitFor(() => expect(window.location.pathname).toBe('/pages/appointment/new-appointment'));
    await waitFor(() => expect(screen.queryAllByRole('heading', { name: '课程详情' })).toHaveLength(0));
    expect(backButton()).toBeNull();
    expect(fakePush.handlerCount).toBe(1);
  });

  it('opens an address another script set over the tabs, which stay, with one step back', async () => {
    await renderApp();
    // The address the app starts on is written once it is drawn; entries are counted after.
    await waitFor(() => expect(window.location.pathname).toBe('/pages/broadcast/broadcast'));
    await settle();
    const homeTab = screen.getByRole('tab', { name: '首页' });
    /** The history's length right after the other script's own entry. */
    let pushed = 0;
    const followAddress = (path: string) =>
      act(() => {
        window.history.pushState(null, '', path);
        pushed = window.history.length;
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });

    followAddress('/pages/personal/user-guide');
    await waitFor(() => expect(screen.getAllByRole('heading', { name: '使用指南' })).toHaveLength(1));
    expect(window.location.pathname).toBe('/pages/personal/user-guide');
    // The link's entry is the navigator's own: no entry more than the script's, and the tabs
    // were kept.
    expect(window.history.length).toBe(pushed);
    expect(homeTab.isConnected).toBe(true);

    act(() => window.history.back());
    await waitFor(() => expect(screen.queryAllByRole('heading', { name: '使用指南' })).toHaveLength(0));
    expect(window.location.pathname).toBe('/pages/broadcast/broadcast');
    expect(homeTab.isConnected).toBe(true);

    // A link to a tab closes the screens above it.
    followAddress('/pages/personal/user-guide');
    await waitFor(() => expect(screen.getAllByRole('heading', { name: '使用指南' })).toHaveLength(1));
    followAddress('/nav/tabs/personal');
    await waitFor(() => expect(screen.queryAllByRole('heading', { name: '使用指南' })).toHaveLength(0));
    await waitFor(() => expect(window.location.pathname).toBe('/nav/tabs/personal'));
    // The tab bar draws its new selection a moment after the address changes, once the tab's
    // content has come with its chunk: a first require of the personal centre, which a busy
    // machine can take most of the usual wait for.
    const selected = () => document.querySelectorAll('[role="tab"][aria-selected="true"]');
    await waitFor(() => expect(Array.from(selected(), (tab) => tab.textContent)).toEqual(['我的']), {
      timeout: 60_000,
    });
    expect(homeTab.isConnected).toBe(true);
  });

  it('selects the study tab for its link', async () => {
    openAt('/pages/appointment/new-appointment');
    await renderApp();
    // The tab's screen comes with its chunk, which a busy machine may deliver a while later.
    await waitFor(() => expect(shownText('约课')).toHaveLength(1), { timeout: 60_000 });
    expect(screen.getByTestId('study-panel-0')).toBeTruthy();
  });
});
