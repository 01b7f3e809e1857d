import * as Linking from 'expo-linking';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';

import { Text } from '@/base/Text';
import { log } from '@/base/log';
import { palette } from '@/base/theme';
import {
  originOf,
  type MessageWebViewProps,
  type PictureWebViewProps,
  type WebPageState,
  type WebViewProps,
} from './types';

/** A global function name that a page call may name. */
const isPageFunction = (fn: string) => /^[A-Za-z_$][\w$]*$/.test(fn);

export type { MessageWebViewHandle, MessageWebViewProps, PictureWebViewProps, WebViewProps } from './types';
export type { PhoneWebViewOptions, WebPageEvent, WebPageState } from './types';
export { originOf } from './types';

// Documents open in the system browser, where the phone's own viewers handle every file type.
export function WebView({ url }: WebViewProps) {
  const open = () => {
    Linking.openURL(url).catch((e: unknown) => log.warn('opening the page failed', e));
  };
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="link" onPress={open} style={styles.button}>
        <Text style={styles.link}>在浏览器中打开</Text>
      </Pressable>
    </View>
  );
}

/** A picture as the page of a web view that runs no script and opens nothing else. */
export function PictureWebView({ url, title }: PictureWebViewProps) {
  return (
    <View style={styles.fill} accessibilityLabel={title}>
      <NativeWebView
        source={{ uri: url }}
        javaScriptEnabled={false}
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={(request) => request.url === url}
        setSupportMultipleWindows={false}
        startInLoadingState
      />
    </View>
  );
}

const pageState = ({ url, title, canGoBack, canGoForward }: WebViewNativeEvent): WebPageState => ({
  url,
  title,
  canGoBack,
  canGoForward,
});

/**
 * A page in a native web view whose posted texts reach `onMessage`. The view never leaves
 * the page's origin, and Android hands nested frames the same bridge, so each message's
 * own address must be on that origin too.
 */
export function MessageWebView({
  url,
  title,
  onMessage,
  injectedScript,
  phone,
  onPageState,
  onLoad,
  applicationName,
  style,
  ref,
}: MessageWebViewProps) {
  const view = useRef<NativeWebView | null>(null);
  const canGoBack = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      canGoBack: () => canGoBack.current,
      goBack: () => view.current?.goBack(),
      // The native view's history goes with it.
      unwind: async () => {},
      // The trailing true keeps iOS from reporting the script's value as an error.
      runScript: (script) => view.current?.injectJavaScript(`${script}\ntrue;`),
      callPage: (fn, text) => {
        if (!isPageFunction(fn)) return;
        // Both literals are JSON, so no character of the text can end the string early.
        const name = JSON.stringify(fn);
        view.current?.injectJavaScript(
          `(function(){var f=window[${name}];if(typeof f==='function')f(${JSON.stringify(text)});})();true;`,
        );
      },
    }),
    [],
  );
  const origin = originOf(url);
  if (!origin) return <View style={style} />;

  const onOrigin = (address: string) => originOf(address) === origin;
  const receive = (event: WebViewMessageEvent) => {
    const { url: from, data } = event.nativeEvent;
    if (!onOrigin(from) || typeof data !== 'string') return;
    onMessage(data);
  };
  return (
    <View style={style} accessibilityLabel={title}>
      <NativeWebView
        ref={view}
        source={{ uri: url }}
        originWhitelist={[origin]}
        onShouldStartLoadWithRequest={(request) => onOrigin(request.url)}
        onMessage={receive}
        onNavigationStateChange={(state) => {
          canGoBack.current = state.canGoBack && state.url !== 'about:blank';
          onPageState?.(pageState(state), 'navigation');
        }}
        onLoadProgress={onPageState && ((event) => onPageState(pageState(event.nativeEvent), 'progress'))}
        onLoadEnd={(event) => {
          onPageState?.(pageState(event.nativeEvent), 'loadEnd');
          onLoad?.();
        }}
        injectedJavaScriptBeforeContentLoaded={injectedScript}
        applicationNameForUserAgent={applicationName}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        scrollEnabled={phone?.scrolls ?? false}
        userAgent={phone?.userAgent}
        mixedContentMode={phone?.mixedContentAlways ? 'always' : undefined}
        sharedCookiesEnabled={phone?.sharedCookies}
        allowsFullscreenVideo={phone?.fullscreenVideo}
        contentMode={phone?.mobileContentMode ? 'mobile' : undefined}
        allowsBackForwardNavigationGestures={phone?.historyGestures}
        startInLoadingState={phone?.loadingIndicator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 15 },
  link: { fontSize: 14, color: palette.tint },
});
