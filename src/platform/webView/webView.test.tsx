/*
 * Renders the phone's message web view over a mocked native view that keeps the props of its
 * latest render and the scripts injected through its ref. A test renders first, then plays the
 * native side by calling the captured callbacks, or drives the component through its handle and
 * reads the recorded scripts. Both records live at module level: the scripts are emptied before
 * each test, while the props stay until the next render overwrites them, so a test has to render
 * before it reads them.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MessageWebView, type MessageWebViewHandle, type PhoneWebViewOptions } from './index';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/webView');

// The native view itself needs the phone; its props are what this layer decides.
let mockProps: Record<string, any> = {};
/**
 * Jest hoists the mock factory above the imports and refuses outer variables whose names don't
 * start with `mock`, so these two must keep the prefix.
 */
let mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  // Imported bindings are out of the hoisted factory's reach, hence the modules are required
  // inside it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: Record<string, any>) => {
      mockProps = props;
      // The handle offers `injectJavaScript` alone: `runScript` and `callPage` work against it,
      // but `reload` or `goBack` would throw until they are added here.
      useImperativeHandle(props.ref, () => ({ injectJavaScript: (s: string) => mockInjected.push(s) }));
      return <View testID="native-web-view" />;
    },
  };
});
beforeEach(() => {
  // The mocked handle looks the variable up on each call, so assigning a new array is enough.
  mockInjected = [];
});

const PAGE = 'https://web.example.com/login/app-aliyun';

describe('MessageWebView on the phone', () => {
  it('keeps the view on the page’s origin', () => {
    render(<MessageWebView url={PAGE} title="滑块验证" onMessage={() => {}} />);
    expect(screen.getByTestId('native-web-view')).toBeTruthy();
    expect(mockProps.source).toEqual({ uri: PAGE });
    expect(mockProps.originWhitelist).toEqual(['https://web.example.com']);
    const start = mockProps.onShouldStartLoadWithRequest;
    // A query changes the address but not its origin, so the load may start.
    expect(start({ url: `${PAGE}?r=1` })).toBe(true);
    expect(start({ url: 'https://evil.example/' })).toBe(false);
    // `originOf` gives null for a `javascript:` address, which can't equal the page's origin.
    expect(start({ url: 'javascript:alert(1)' })).toBe(false);
  });

  // The second column is the sender's own address as the native event carries it. `about:blank` is
  // dropped because `originOf` gives null for it.
  it.each<[string, string, unknown, boolean]>([
    ['the page itself', PAGE, 'ok', true],
    ['a frame of another origin inside it', 'https://evil.example/frame', 'ok', false],
    ['an address that does not parse', 'about:blank', 'ok', false],
  ])('a message from %s is taken: %s', (_case, url, data, taken) => {
    const onMessage = jest.fn();
    render(<MessageWebView url={PAGE} title="滑块验证" onMessage={onMessage} />);
    mockProps.onMessage({ nativeEvent: { url, data } });
    expect(onMessage).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});

describe('MessageWebView settings and page states on the phone', () => {
  // `loading` is there to be left out: `pageState` copies four fields, and the exact comparison
  // below would fail if it came through.
  const state = { url: PAGE, title: '课程', canGoBack: true, canGoForward: false, loading: false };

  it('keeps its plain settings unless the screen asks for more', () => {
    render(<MessageWebView url={PAGE} title="滑块验证" onMessage={() => {}} />);
    expect(mockProps).toMatchObject({
      scrollEnabled: false,
      userAgent: undefined,
      mixedContentMode: undefined,
    });
    // Without `onPageState` no progress handler is passed at all, rather than one that does
    // nothing.
    expect(mockProps.onLoadProgress).toBeUndefined();
  });

  // Columns are the option, its value, the native prop and the value expected there. Two switches
  // turn into words: `mixedContentAlways` gives 'always' and `mobileContentMode` gives 'mobile'.
  it.each<[keyof PhoneWebViewOptions, unknown, string, unknown]>([
    ['userAgent', 'appcheck', 'userAgent', 'appcheck'],
    ['mixedContentAlways', true, 'mixedContentMode', 'always'],
    ['sharedCookies', true, 'sharedCookiesEnabled', true],
    ['fullscreenVideo', true, 'allowsFullscreenVideo', true],
    ['mobileContentMode', true, 'contentMode', 'mobile'],
    ['historyGestures', true, 'allowsBackForwardNavigationGestures', true],
    ['loadingIndicator', true, 'startInLoadingState', true],
    ['scrolls', true, 'scrollEnabled', true],
  ])('the option %s = %p sets the view’s %s to %p', (option, value, prop, expected) => {
    render(<MessageWebView url={PAGE} title="课程" onMessage={() => {}} phone={{ [option]: value }} />);
    expect(mockProps[prop]).toEqual(expected);
  });

  it('reports navigations, load steps and load ends, and can’t step back to a blank page', () => {
    const onPageState = jest.fn();
    const handle = createRef<MessageWebViewHandle>();
    render(
      <MessageWebView ref={handle} url={PAGE} title="课程" onMessage={() => {}} onPageState={onPageState} />,
    );
    mockProps.onNavigationStateChange(state);
    expect(handle.current?.canGoBack()).toBe(true);
    // Progress and load ends are reported but leave `canGoBack` alone; the navigation callback is
    // its one writer.
    mockProps.onLoadProgress({ nativeEvent: { ...state, progress: 0.5 } });
    mockProps.onLoadEnd({ nativeEvent: state });
    // The state still says `canGoBack: true`. The handle answers false because of the blank
    // address, while the owner gets the state as reported.
    mockProps.onNavigationStateChange({ ...state, url: 'about:blank', canGoForward: true });
    expect(handle.current?.canGoBack()).toBe(false);
    const page = { url: PAGE, title: '课程', canGoBack: true, canGoForward: false };
    expect(onPageState.mock.calls).toEqual([
      [page, 'navigation'],
      [page, 'progress'],
      [page, 'loadEnd'],
      [{ ...page, url: 'about:blank', canGoForward: true }, 'navigation'],
    ]);
  });

  it('runs a script in the page now shown', () => {
    const handle = createRef<MessageWebViewHandle>();
    render(<MessageWebView ref={handle} url={PAGE} title="课程" onMessage={() => {}} />);
    handle.current?.runScript('window.location.replace("https://web.example.com/x");');
    // The added `true;` sits on a line of its own, so a script ending in a line comment can't
    // swallow it.
    expect(mockInjected).toEqual(['window.location.replace("https://web.example.com/x");\ntrue;']);
  });
});

describe('calling into the page on the phone', () => {
  /** Runs an injected script against a page whose function records what it got. */
  function runInPage(script: string) {
    const got: unknown[][] = [];
    const page = { receiveMessage: (...args: unknown[]) => got.push(args) };
    // Naming the parameter `window` shadows the global, so the script's `window["receiveMessage"]`
    // finds the recording function.
    new Function('window', script)(page);
    return got;
  }

  it.each([
    ['plain JSON', '{"data":{"id":7,"type":"del"}}'],
    ['quotes, backslashes and a closing script tag', `{"name":"a'b\\"c\\\\d</script>"}`],
    ['line and paragraph separators and Chinese', '作业\u2028第一题\u2029\n完'],
  ])('hands %s over unchanged, as the one argument', (_case, text) => {
    const view = createRef<MessageWebViewHandle>();
    render(<MessageWebView ref={view} url={PAGE} title="作业" onMessage={() => {}} />);
    view.current!.callPage('receiveMessage', text);
    expect(mockInjected).toHaveLength(1);
    // The outer array is the calls and the inner one the arguments: one call with one argument.
    expect(runInPage(mockInjected[0])).toEqual([[text]]);
  });

  // The name has to match as one whole identifier, so a dot, a bracket or a quote anywhere rules
  // it out.
  it.each(['receiveMessage()', 'a.b', "x');alert(1);('", ''])('refuses the function name %p', (fn) => {
    const view = createRef<MessageWebViewHandle>();
    render(<MessageWebView ref={view} url={PAGE} title="作业" onMessage={() => {}} />);
    view.current!.callPage(fn, 'text');
    // A refused name is ignored without an error, and nothing is injected.
    expect(mockInjected).toEqual([]);
  });
});
