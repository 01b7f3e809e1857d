import { render, screen } from '@testing-library/react-native';

import { MessageWebView } from './index';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/webView');

// The native view itself needs the phone; its props are what this layer decides.
let mockProps: Record<string, any> = {};
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      mockProps = props;
      return <View testID="native-web-view" />;
    },
  };
});

const PAGE = 'https://web.example.com/login/app-aliyun';

describe('MessageWebView on the phone', () => {
  it('keeps the view on the page’s origin', () => {
    render(<MessageWebView url={PAGE} title="滑块验证" onMessage={() => {}} />);
    expect(screen.getByTestId('native-web-view')).toBeTruthy();
    expect(mockProps.source).toEqual({ uri: PAGE });
    expect(mockProps.originWhitelist).toEqual(['https://web.example.com']);
    const start = mockProps.onShouldStartLoadWithRequest;
    expect(start({ url: `${PAGE}?r=1` })).toBe(true);
    expect(start({ url: 'https://evil.example/' })).toBe(false);
    expect(start({ url: 'javascript:alert(1)' })).toBe(false);
  });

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
