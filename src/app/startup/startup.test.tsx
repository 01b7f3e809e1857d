/*
 * Runs the whole App on fake platform modules and a fake clock, from launch through the pause to
 * either the consent dialog or the navigation. Stored values and failures are set before render,
 * because start-up begins reading on mount; `advance` then moves time, and the checks look at what
 * is drawn and which calls the fakes recorded. The navigator is replaced by one word, so finding
 * that word drawn means the app is visible. The last group calls initAfterConsent and nameRatio
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppControl } from '@/platform/appControl/fake';
import { fakeFonts } from '@/platform/fonts/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeSplash } from '@/platform/splash/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeWeChat } from '@/platform/wechat/fake';
import { getHttpClient } from '@/core/http/HttpClient';
import { loadPrivacyPolicyText } from '@/components/PrivacyPolicy/LazyPrivacyPolicyText';
import App from '@/app/App';
import { initAfterConsent, nameRatio } from './initAfterConsent';

// Wrapped to see when the policy text is fetched.
jest.mock('@/components/PrivacyPolicy/LazyPrivacyPolicyText', () => {
  // The real loader still runs behind the mock, so the dialog shows the actual policy while the
  // calls are counted.
  const actual = jest.requireActual('@/components/PrivacyPolicy/LazyPrivacyPolicyText');
  return { ...actual, loadPrivacyPolicyText: jest.fn(actual.loadPrivacyPolicyText) };
});

// Jest moves this call above the imports, so the factory has to fetch React and Text itself
// instead of using names from the top of the file.
jest.mock('@/app/navigation/RootNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    __esModule: true,
    default: function RootNavigator({ onReady }: { onReady?: () => void }) {
      // Reports ready after mounting, and again if `onReady` changes, so a navigator mounted early
      // without the callback still reports once it is given one.
      useEffect(() => onReady?.(), [onReady]);
      return <Text>navigation</Text>;
    },
  };
});

/**
 * Whether a text is drawn: the navigation is prepared out of sight during the pause, and a
 * hidden element is left out of what the renderer draws.
 */
const drawn = (text: string) => JSON.stringify(screen.toJSON()).includes(text);

const analyticsNames = () => fakeAnalytics.calls.map((c) => c.fn);

// The policy mock and the HTTP client outlive a test: without these resets, earlier calls would
// break the check that a returning user fetches no policy, and 'tok-1' would stay in the client.
// The fake clock has to be in place before render so that the pause's timers run on it.
beforeEach(() => {
  jest.mocked(loadPrivacyPolicyText).mockClear();
  jest.useFakeTimers();
  getHttpClient().setToken('AppAnonymous');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Also undoes the spies on analytics and WeChat, which would otherwise keep failing or hanging in
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets pending promises settle and moves the clock on. */
async function advance(ms: number) {
  // `act` applies the state updates caused by timers and promises before the next check. The async
  // form lets promises settle between timers, so `advance(0)` can be used just to let handlers
  // finish.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('first launch', () => {
  it('shows nothing for the pause, then only the dialog; agreeing stores consent and then draws the app', async () => {
    render(<App />);
    await advance(100);
    // The policy text is fetched during the pause, for the dialog to show it at once.
    expect(loadPrivacyPolicyText).toHaveBeenCalled();
    // Now at 1900 ms, still inside the pause; the next step reaches 2100 ms, past its end.
    await advance(1800);
    expect(screen.queryByText('个人信息保护引导')).toBeNull();
    expect(drawn('navigation')).toBe(false);

    await advance(200);
    expect(screen.getByText('个人信息保护引导')).toBeTruthy();
    expect(screen.getByText('一、信息收集及保存')).toBeTruthy();
    expect(drawn('navigation')).toBe(false);
    // Neither analytics nor WeChat may be touched until consent is given.
    expect(fakeAnalytics.calls).toEqual([]);
    expect(fakeWeChat.calls).toEqual([]);
    // The check's answer decides; the dialog doesn't read consent a second time.
    expect(fakeStorage.calls).toEqual([{ fn: 'getItem', args: ['HasShowPrivacy'] }]);

    // The press stores the consent and runs initAfterConsent; the pause is already over, so a few
    // milliseconds are enough to reach the navigation.
    fireEvent.press(screen.getByRole('button', { name: '同意' }));
    await advance(10);
    expect(fakeStorage.snapshot().HasShowPrivacy).toBe('true');
    expect(drawn('navigation')).toBe(true);
    // The order follows initAfterConsent: the first two calls come before the WeChat registration,
    // and the event only after the navigation has been shown.
    expect(analyticsNames()).toEqual(['initUM', 'onPageBegin', 'onEventWithMap']);
    // The ratio's digits are left open because they depend on the window; only the form with four
    // decimals is fixed.
    expect(fakeAnalytics.calls[2]).toEqual({
      fn: 'onEventWithMap',
      args: ['init-calc-screen', { name_ratio: expect.stringMatching(/^iPhone 12\(\d+\.\d{4}\)$/) }],
    });
    expect(fakeWeChat.calls.map((c) => c.fn)).toEqual(['registerApp']);
    expect(fakeSplash.calls.map((c) => c.fn)).toContain('hide');
  });

  it('refusing offers to quit; "去同意" keeps the dialog and stores nothing', async () => {
    render(<App />);
    await advance(2100);
    fireEvent.press(screen.getByRole('button', { name: '不同意' }));
    expect(fakeAlert.calls).toHaveLength(1);
    expect(fakeAlert.calls[0].args.slice(0, 2)).toEqual([
      '',
      '您需要同意《隐私政策》，才能继续使用我们的服务哦。',
    ]);
    // This choice has no handler, so the dialog behind the alert has to be unchanged.
    act(() => fakeAlert.press('去同意'));
    expect(screen.getByText('个人信息保护引导')).toBeTruthy();

    await advance(1100);
    fireEvent.press(screen.getByRole('button', { name: '不同意' }));
    // The button becomes usable again once its handler's promise settles.
    await advance(0);
    act(() => fakeAlert.press('暂不'));
    expect(fakeAppControl.calls).toHaveLength(1);
    expect(fakeStorage.snapshot().HasShowPrivacy).toBeUndefined();
  });

  // readConsent turns the storage error into 'needed', the answer that can't let anyone past the
  // question.
  it('a consent read that fails asks again rather than drawing the app', async () => {
    fakeStorage.failWith(new Error('SecurityError'));
    render(<App />);
    await advance(2100);
    expect(screen.getByText('个人信息保护引导')).toBeTruthy();
    expect(drawn('navigation')).toBe(false);
  });

  it('an early start-up failure still never draws the app before consent', async () => {
    fakeFonts.failWith(new Error('font timeout'));
    render(<App />);
    // Just 10 ms in, long before the pause would end: the font failure cuts the pause short, yet
    // the stored answer still decides what is shown.
    await advance(10);
    expect(drawn('navigation')).toBe(false);
    expect(screen.getByText('个人信息保护引导')).toBeTruthy();
  });
});

describe('later launches', () => {
  it('with consent stored: no dialog, the stored token reaches the client, the app is drawn after the pause', async () => {
    fakeStorage.seed({ HasShowPrivacy: 'true' });
    fakeSecureStorage.seed({ CUserToken: 'tok-1' });
    render(<App />);
    // With consent already stored, the token and analytics are set up during the pause; only the
    // drawing waits for its end.
    await advance(10);
    expect(getHttpClient().getToken()).toBe('tok-1');
    expect(analyticsNames()).toContain('initUM');
    await advance(1900);
    // Prepared out of sight by now, but neither drawn nor told it is ready.
    expect(drawn('navigation')).toBe(false);
    expect(fakeSplash.calls.map((c) => c.fn)).not.toContain('hide');
    // Reaches 2010 ms. With the check at 1910 ms, this places the end of the pause between the
    // two.
    await advance(100);
    expect(drawn('navigation')).toBe(true);
    expect(fakeSplash.calls.map((c) => c.fn)).toContain('hide');
    expect(screen.queryByText('个人信息保护引导')).toBeNull();
    expect(loadPrivacyPolicyText).not.toHaveBeenCalled();
  });

  // These values mean there is no signed-in user. A string of spaces counts too, so a check for
  // emptiness alone would not be enough.
  it.each(['AppAnonymous', '', '   '])('does not hand the stored token %j to the client', async (token) => {
    fakeStorage.seed({ HasShowPrivacy: 'true' });
    fakeSecureStorage.seed({ CUserToken: token });
    getHttpClient().setToken('AppAnonymous');
    render(<App />);
    await advance(2100);
    expect(getHttpClient().getToken()).toBe('AppAnonymous');
  });

  it('waits offline until the network is back, without spinning', async () => {
    fakeStorage.seed({ HasShowPrivacy: 'true' });
    fakeNetwork.setState({ isConnected: false, isInternetReachable: false });
    render(<App />);
    await advance(30000);
    expect(drawn('navigation')).toBe(false);
    // Fewer than 100 checks in 30 seconds means more than 300 ms between them on average, which
    // rules out a tight loop.
    expect(fakeNetwork.getStateCalls()).toBeLessThan(100);
    fakeNetwork.setState({ isConnected: true, isInternetReachable: true });
    // The return of the network has to be noticed within 1.1 seconds, with no action by the user.
    await advance(1100);
    expect(drawn('navigation')).toBe(true);
  });
});

describe('steps after consent', () => {
  // Covers both kinds of trouble: a step that throws at once, caught by `guarded`, and a promise
  // that never settles, ended by the timeout.
  it('reaches the app even when analytics throws and WeChat never answers', async () => {
    const { analytics } = jest.requireMock('@/platform/analytics');
    jest.spyOn(analytics, 'initUM').mockImplementation(() => {
      throw new Error('native module missing');
    });
    const { wechat } = jest.requireMock('@/platform/wechat');
    jest.spyOn(wechat, 'registerApp').mockReturnValue(new Promise(() => {}));
    const shown = jest.fn();
    // Not awaited here: the promise can't finish until the fake clock reaches
    // WECHAT_REGISTER_WAIT_MS, so waiting before moving the clock would hang.
    const done = initAfterConsent(shown);
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // 2.16413 is rounded to 2.1641, 2 is padded to 2.0000, and NaN falls back to 0.0000 so that the
  // text keeps its form.
  it.each([
    ['iPhone 12', 2, 'iPhone 12(2.0000)'],
    ['web', 2.16413, 'web(2.1641)'],
    ['web', NaN, 'web(0.0000)'],
  ])('name_ratio of %s at %d is %s', (model, ratio, expected) => {
    expect(nameRatio(model, ratio)).toBe(expected);
  });
});
