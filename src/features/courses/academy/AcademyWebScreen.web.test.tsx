// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { backButton, openAt, settle, shownText, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { Academy_URL } from '@/core/api/bases';
import { fakePush } from '@/platform/push/fake';
import { fakeToast } from '@/platform/toast/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { onAcademyRefresh } from './academyRefresh';

// No test here signs in, so the bridge script is built with isSignedIn false.
setupDemoBackend();

/**
 * An in-app path, not the web page's address: the screen turns id=rc-301 into the courseId of the
 * academy's page.
 */
const COURSE = `/nav/academy/course-detail?id=rc-301&title=${encodeURIComponent('课程详情')}`;

/**
 * Runs on through the tests of this file, so each tapped notification has an id of its own:
 * course-1, course-2 and so on.
 */
let taps = 0;

/**
 * Starts the app on the tab and then opens the course by a notification tap. The tab therefore
 * lies below the course page, which the tests that go back rely on.
 */
async function openCourse(from = '/nav/tabs/academy') {
  openAt(from);
  await mountApp();
  // Opened on top of the tab, as a tapped link would.
  taps += 1;
  act(() => fakePush.tap({ id: `course-${taps}`, data: { url: COURSE } }));
  await settle();
  await waitFor(() => expect(fakeWebView.pages).toHaveLength(1));
}

/**
 * A string is sent as it stands, so a test can post text that isn't JSON; anything else is turned
 * into JSON first.
 */
async function post(message: unknown) {
  act(() => fakeWebView.post(typeof message === 'string' ? message : JSON.stringify(message)));
  await settle();
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The app is taken down first, while console.warn is still silenced; then the spies, the replaced
// Date.now among them, are undone.
afterEach(() => {
  unmount();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DetailCourse', () => {
  it('opens the course page with the bridge and the page’s title', async () => {
    await openCourse();
    expect(fakeWebView.pages[0].url).toBe(
      `${Academy_URL}/course/course-detail?showHomeBtn=false&courseId=rc-301`,
    );
    expect(fakeWebView.pages[0].injectedScript).toContain('isSignedIn: false');
    expect(screen.getByRole('heading', { name: '课程详情' })).toBeTruthy();
  });

  it('shows the share button for share data with a title and drops it without one', async () => {
    await openCourse();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    // The share data is JSON text inside the JSON message, so it is stringified twice on the way
    // out.
    await post({
      sendParams: JSON.stringify({ title: '数据分析', courseId: 'rc-301', headImgUrl: 'p.png' }),
    });
    expect(screen.getByRole('button', { name: '分享' })).toBeTruthy();
    // Share data without a title is parsed to null, not left out. The screen acts on null by
    // clearing the header button, while a message without share data leaves the button alone.
    await post({ sendParams: JSON.stringify({ courseId: 'rc-301' }) });
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  });

  it.each([
    ['not JSON', 'navigate please'],
    ['JSON of no object', '"goBack"'],
    ['an unknown field', { kind: 'goBack' }],
    ['an unknown screen', { navigation: { navigate: { screen: 'Nowhere' } } }],
    ['share data that is not JSON', { sendParams: '{oops' }],
  ])('ignores %s and stays on the page', async (_case, message) => {
    await openCourse();
    await post(message);
    expect(fakeWebView.pages).toHaveLength(1);
    expect(window.location.pathname).toBe('/nav/academy/course-detail');
  });

  // The refresh is sent after the navigation step whether or not the name was known: Nowhere opens
  // nothing but counts as the first call, and DetailCathedra makes the second.
  it('navigates to a named screen and asks the screens below for a refresh, whatever the route', async () => {
    const refreshed = jest.fn();
    const stop = onAcademyRefresh(refreshed);
    await openCourse();
    await post({ navigation: { navigate: { screen: 'Nowhere' } } });
    await post({ navigation: { navigate: { screen: 'DetailCathedra' } } });
    await waitFor(() => expect(window.location.pathname).toBe('/nav/course/lecture-detail'));
    expect(refreshed).toHaveBeenCalledTimes(2);
    // Ends the subscription, so this listener doesn't outlive its test.
    stop();
  });

  // With no lecture in the stack there is no screen to return to, so a new one is opened. Its id,
  // lc-205, is read from the address of the member page.
  it('sends the mentee back to the lecture the member page was opened for, with the lecture below gone', async () => {
    // As after a reload: the member page is open without the lecture beneath it.
    const intro = `${Academy_URL}/member-center/member-intro?isAppBackVideo=true&id=lc-205`;
    openAt(
      `/nav/academy/course-detail?urlWeb=${encodeURIComponent(intro)}&title=${encodeURIComponent('会员介绍')}`,
    );
    await mountApp();
    await waitFor(() => expect(fakeWebView.pages).toHaveLength(1));
    await post({ navigation: { navigate: { screen: 'DetailCathedra' } } });
    await waitFor(() => expect(window.location.pathname).toBe('/nav/course/lecture-detail'));
    expect(window.location.search).toBe('?id=lc-205');
  });

  it('goes back on goBack', async () => {
    await openCourse();
    await post({ navigation: { goBack: 1 } });
    await waitFor(() => expect(window.location.pathname).toBe('/nav/tabs/academy'));
  });

  // The screen goes back before it opens the link, so the course page isn't left underneath the
  // new screen.
  it('leaves the page and opens an in-app link on linkTo', async () => {
    await openCourse();
    await post({ navigation: { linkTo: '/pages/course/my-appointment' } });
    await waitFor(() => expect(window.location.pathname).toBe('/pages/course/my-appointment'));
    expect(shownText('我的预约').length).toBeGreaterThan(0);
  });

  it('steps back inside the page while it has pages behind it, then leaves', async () => {
    await openCourse();
    // Two entries lie behind the page, so the first two presses are spent inside it and the third
    // leaves the screen.
    fakeWebView.pageDepth = 2;
    for (const backs of [1, 2]) {
      // The header takes one back press at a time.
      await act(() => new Promise((done) => setTimeout(done, 600)));
      fireEvent.click(backButton()!);
      await waitFor(() => expect(fakeWebView.backs).toHaveLength(backs));
      expect(window.location.pathname).toBe('/nav/academy/course-detail');
    }
    fireEvent.click(backButton()!);
    await waitFor(() => expect(window.location.pathname).toBe('/nav/tabs/academy'));
  });

  // The goBack that comes before the link is caught by the page's own history: it uses up the one
  // entry behind and the screen stays. The link must open all the same.
  it('on linkTo with pages behind, steps the page back and still opens the link', async () => {
    await openCourse();
    fakeWebView.pageDepth = 1;
    await post({ navigation: { linkTo: '/pages/course/my-appointment' } });
    expect(fakeWebView.backs).toHaveLength(1);
    await waitFor(() => expect(window.location.pathname).toBe('/pages/course/my-appointment'));
  });

  it('says a WeChat payment is not possible here, once in three seconds', async () => {
    await openCourse();
    const pay = { payment: { id: 'rc-301', wechat: 'po-1' } };
    await post(pay);
    await post(pay);
    expect(fakeToast.texts).toEqual(['未能完成操作']);
    // Just past the 3000 ms gap, counted from a moment after the first toast. Only Date.now is
    // moved; timers run on as usual, so settle() still works.
    const later = Date.now() + 3001;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await post(pay);
    expect(fakeToast.texts).toEqual(['未能完成操作', '未能完成操作']);
  });

  // The first focus only sets a flag, because the page is loading then anyway. Opening the lecture
  // keeps this screen mounted below, and coming back focuses it a second time, which reloads the
  // page once.
  it('reloads the page when it is shown again, not on its first showing', async () => {
    await openCourse();
    expect(fakeWebView.reloads).toEqual([]);
    await post({ navigation: { navigate: { screen: 'DetailCathedra' } } });
    await waitFor(() => expect(window.location.pathname).toBe('/nav/course/lecture-detail'));
    act(() => window.history.back());
    await waitFor(() => expect(window.location.pathname).toBe('/nav/academy/course-detail'));
    await waitFor(() => expect(fakeWebView.reloads).toHaveLength(1));
  });
});

describe('DetailCourse pages that get no bridge', () => {
  // Under the app's header a foreign page would pass for the app (a sign-in form, say).
  it.each([
    ['another site', 'https://other.example.com/login'],
    ['a look-alike with a user name', 'https://api.example.com@other.example.com/x'],
  ])('frames nothing of %s and says the link cannot be opened', async (_case, address) => {
    // In the second address the text before the @ is a user name, so the host is other.example.com
    // although the address begins like the service's own.
    openAt(`/nav/academy/course-detail?title=%E7%99%BB%E5%BD%95&urlWeb=${encodeURIComponent(address)}`);
    await mountApp();
    await waitFor(() => expect(screen.getByText('无法打开该链接')).toBeTruthy());
    expect(fakeWebView.shown).toHaveLength(0);
    expect(fakeWebView.pages).toHaveLength(0);
  });

  it.each([
    ['a script address', `urlWeb=${encodeURIComponent('javascript:alert(1)//http')}`],
    ['no params at all', ''],
  ])('shows nothing for %s', async (_case, query) => {
    // The two rows take different ways to no frame. The script address names a page but yields an
    // empty address, so the body stays blank; without params no page is named at all, and the
    // screen says so.
    openAt(`/nav/academy/course-detail?${query}`);
    await mountApp();
    await settle();
    expect(fakeWebView.shown).toHaveLength(0);
    expect(fakeWebView.pages).toHaveLength(0);
  });
});

describe('DetailCourseSearch', () => {
  it('opened without params says nothing was named, and keeps a way back', async () => {
    openAt('/nav/academy/course-search');
    await mountApp();
    expect(await screen.findByText('没有找到要打开的课程页面')).toBeTruthy();
    expect(fakeWebView.shown).toHaveLength(0);
    // This button is the screen's own back bar, drawn on the search route because no title was
    // given.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The app was opened straight at this address, with nothing below it, so the test checks that
    // the route is left and not where it leads.
    await waitFor(() => expect(window.location.pathname).not.toBe('/nav/academy/course-search'));
  });
});
