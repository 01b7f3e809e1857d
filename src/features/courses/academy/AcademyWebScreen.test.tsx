// The stack's gestures need the phone's native module: its own stand-in, before the stack loads.
import 'react-native-gesture-handler/jestSetup';
// The demo back-end answers the order requests, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { View } from '@/base/View';

import { Academy_URL } from '@/core/api/bases';
import { getHttpClient } from '@/core/http/HttpClient';
import { AuthProvider } from '@/core/state';
import { fakeToast } from '@/platform/toast/fake';
import { fakeWebView, type WebPageEvent, type WebPageState } from '@/platform/webView/fake';
import { fakeWeChat } from '@/platform/wechat/fake';
import { AcademyWebScreen } from './AcademyWebScreen';

/**
 * Kept in a constant because the payment tests take their session token from its signIn().
 */
const demo = setupDemoBackend();

type Routes = { Below: undefined; DetailCourse: { id: string; title: string } };
const Stack = createStackNavigator<Routes>();
/**
 * Gives the tests a hold on the navigator from outside the tree; title() and routeName() read the
 * focused route through it.
 */
const nav = createNavigationContainerRef<Routes>();
const Below = () => <View />;

// The course page opened above another screen, as a tapped card leaves it.
const OPENED = {
  index: 1,
  routes: [{ name: 'Below' }, { name: 'DetailCourse', params: { id: 'rc-301', title: '课程详情' } }],
};

/**
 * The address the screen builds from the id rc-301. The loadEnd report below carries it, so that
 * event has an ordinary address and not the blank one.
 */
const COURSE = `${Academy_URL}/course/course-detail?showHomeBtn=false&courseId=rc-301`;

/**
 * Starts with two routes in the stack, so a goBack or pop has Below to land on. A test that
 * changes the platform does so before calling this, so the render and the later events see the
 * same system.
 */
async function openCourse() {
  render(
    <AuthProvider>
      <NavigationContainer ref={nav} initialState={OPENED}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen
            name="DetailCourse"
            component={AcademyWebScreen as ComponentType}
            options={{ title: '课程详情' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthProvider>,
  );
  // Reports and messages go through the fake web view, so the tests may go on only once the screen
  // has drawn it.
  await waitFor(() => expect(fakeWebView.pages).toHaveLength(1));
}

/**
 * A full page state from an address alone. The empty title and the two false flags are neutral
 * values, so a test names just the field it is about.
 */
const at = (url: string, more: Partial<WebPageState> = {}): WebPageState => ({
  url,
  title: '',
  canGoBack: false,
  canGoForward: false,
  ...more,
});

/**
 * Runs inside act because the screen may answer a page event at once by setting its title or
 * popping itself.
 */
function report(state: WebPageState, event: WebPageEvent) {
  act(() => fakeWebView.pageState(state, event));
}

/** Waits for the screen to be `name`, and for a leaving screen to have slid out. */
async function shownRoute(name: string) {
  await waitFor(() => expect(routeName()).toBe(name));
  await act(() => new Promise((done) => setTimeout(done, 400)));
}

/**
 * Sends the message as JSON text, which is what the screen's parser takes. When this resolves the
 * order request has been answered, so a test can give WeChat's answer on its next line.
 */
async function post(message: unknown) {
  await act(async () => {
    fakeWebView.post(JSON.stringify(message));
    // The payment waits on the order request, which the demo answers on Node's setImmediate.
    for (let i = 0; i < 20; i += 1) await new Promise((done) => setImmediate(done));
  });
}

/**
 * Reads the merged options: until the screen sets a title of its own, this is the '课程详情' given to
 * Stack.Screen.
 */
const title = () => (nav.getCurrentOptions() as { title?: string } | undefined)?.title;
const routeName = () => nav.getCurrentRoute()?.name;

function onAndroid() {
  jest.replaceProperty(Platform, 'OS', 'android');
}

// Also puts back the Platform.OS that onAndroid replaced, so an Android row doesn't change the
// system for the test after it.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the academy page on the phone', () => {
  it('tells the service’s pages they run in the app, and lets them scroll', async () => {
    await openCourse();
    expect(fakeWebView.pages[0].phone).toMatchObject({ userAgent: 'appcheck&&Android', scrolls: true });
  });

  // The page reports the same title, 支付成功, in all three rows. The first two still show the table's
  // name for the address; the last address has none, so the page's own title comes through.
  it.each<[string, string, string]>([
    ['an address of the table', `${Academy_URL}/account/personal/learning`, '学习中心'],
    ['an address of two rows', `${Academy_URL}/account/home/classification/x`, '录播课'],
    ['an address of none', `${Academy_URL}/payment/pay-success`, '支付成功'],
  ])('titles %s by the table, else by the page', async (_case, url, expected) => {
    await openCourse();
    report(at(url, { title: '支付成功' }), 'navigation');
    expect(title()).toBe(expected);
  });

  it('keeps its title while the page has none yet', async () => {
    await openCourse();
    // at() leaves the title empty here, so the screen sets no option and the title given on
    // opening stays.
    report(at(`${Academy_URL}/other`), 'navigation');
    expect(title()).toBe('课程详情');
  });

  // The last two columns are the event whose title counts and the one whose title is passed over;
  // they swap places between the systems.
  it.each<[string, () => void, WebPageEvent, WebPageEvent]>([
    ['iOS', () => {}, 'navigation', 'progress'],
    ['Android', onAndroid, 'progress', 'navigation'],
  ])('on %s takes the title from the events that carry it', async (_os, arrange, takes, skips) => {
    arrange();
    await openCourse();
    // The passed-over event goes first: the title still being 课程详情 afterwards shows that 不用这个 was
    // not taken.
    report(at(`${Academy_URL}/x`, { title: '不用这个' }), skips);
    expect(title()).toBe('课程详情');
    report(at(`${Academy_URL}/x`, { title: '会员中心' }), takes);
    expect(title()).toBe('会员中心');
  });

  const blank = at('about:blank', { canGoForward: true });
  // The screen pops itself when four things meet: Android, a navigation event, the blank page and
  // an earlier loadEnd. The second row lacks the loadEnd and the third lacks Android, so both stay
  // on DetailCourse.
  it.each<[string, () => void, WebPageEvent[], string]>([
    ['Android, after a load ended', onAndroid, ['loadEnd', 'navigation'], 'Below'],
    ['Android, before any load ended', onAndroid, ['navigation'], 'DetailCourse'],
    ['iOS', () => {}, ['loadEnd', 'navigation'], 'DetailCourse'],
  ])('a blank page that can only go forward, on %s', async (_os, arrange, events, left) => {
    arrange();
    await openCourse();
    for (const event of events) report(event === 'loadEnd' ? at(COURSE) : blank, event);
    await shownRoute(left);
  });
});

describe('paying in the academy page', () => {
  // Paying needs a signed-in client and an installed WeChat that accepts the call. How the payment
  // ended comes separately, when a test calls fakeWeChat.answer.
  beforeEach(() => {
    getHttpClient().setToken(demo.signIn());
    fakeWeChat.answers.isInstalled = true;
    fakeWeChat.answers.pay = { errCode: 0 };
  });

  it('returns to the video on the host of the page now shown, with what the page said before', async () => {
    await openCourse();
    // Makes pay.example.com the page now shown. Without this report the script would be built from
    // the address the screen was opened with.
    report(at('https://pay.example.com/course/buy', { title: '购买' }), 'navigation');
    // This message names no order, so nothing is paid yet: the screen only remembers rc-301, which
    // the next message's payment puts into the address as id.
    await post({ payment: { id: 'rc-301' } });
    await post({ payment: { isAppBackVideo: true, wechat: 'po-1' } });
    act(() => fakeWeChat.answer({ type: 'PayReq.Resp', errCode: 0 }));
    expect(fakeWebView.scripts).toEqual([
      'window.location.replace("https://pay.example.com/payment/pay-success?orderId=po-1&isAppBackVideo=true&id=rc-301");',
    ]);
  });

  // The first failure notes its time, and the second falls within 3000 ms of it and stays silent.
  // A payment that went through sets that time back to 0, so the next failure is told without
  // waiting.
  it('tells a failed payment once in three seconds, and at once again after a payment went through', async () => {
    await openCourse();
    const fail = async () => {
      await post({ payment: { wechat: 'po-1' } });
      act(() => fakeWeChat.answer({ type: 'PayReq.Resp', errCode: -1 }));
    };
    await fail();
    await fail();
    expect(fakeToast.texts).toEqual(['未能完成操作']);
    await post({ payment: { wechat: 'po-1' } });
    act(() => fakeWeChat.answer({ type: 'PayReq.Resp', errCode: 0 }));
    await fail();
    expect(fakeToast.texts).toEqual(['未能完成操作', '未能完成操作']);
  });

  it.each<[string, string, string]>([
    ['an order that can’t be placed drops', 'po-404', 'DetailCourse'],
    ['a placed order keeps', 'po-1', 'Below'],
  ])('%s the rest of its message', async (_case, order, left) => {
    await openCourse();
    // WeChat gives no answer in this test: placing the order is enough for goBack to run. With
    // po-404 the message handler returns before it reaches goBack.
    await post({ payment: { wechat: order }, navigation: { goBack: 1 } });
    await shownRoute(left);
  });
});
