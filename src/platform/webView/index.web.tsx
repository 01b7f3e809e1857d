import { type ComponentType, useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { loadOnce, useLoad } from '@/base/loadOnce';
import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import type { MessageWebViewProps, PictureWebViewProps, WebViewProps } from './types';

export type { MessageWebViewHandle, MessageWebViewProps, PictureWebViewProps, WebViewProps } from './types';
export type { PhoneWebViewOptions, WebPageEvent, WebPageState } from './types';
export { originOf } from './types';

// The frames are a chunk of their own, fetched when a page is first shown: the screens that
// show pages sit in several chunks, and a module they all import would load at start.
const frames = loadOnce(() => import('./frames.web'));

type Frames = typeof import('./frames.web');

/** One of the frames, drawn once their code is there; a failed fetch offers to try again. */
function framed<P extends object>(name: string, pick: (m: Frames) => ComponentType<P>): ComponentType<P> {
  function Framed(props: P) {
    const { value, error, retry } = useLoad(frames);
    useEffect(() => {
      if (error) log.warn('the page frame could not be loaded', error);
    }, [error]);
    if (value) {
      const Frame = pick(value);
      return <Frame {...props} />;
    }
    return (
      <View style={styles.page}>
        {error ? (
          <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
            <Text style={styles.retryText}>页面没能加载，点此重试</Text>
          </Pressable>
        ) : (
          <ActivityIndicator color={palette.tint} />
        )}
      </View>
    );
  }
  Framed.displayName = name;
  return Framed;
}

export const WebView = framed<WebViewProps>('WebView', (m) => m.WebView);
export const PictureWebView = framed<PictureWebViewProps>('PictureWebView', (m) => m.PictureWebView);
export const MessageWebView = framed<MessageWebViewProps>('MessageWebView', (m) => m.MessageWebView);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  retry: { padding: 15 },
  retryText: { fontSize: 14, color: palette.tint },
});
