import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLatest } from '@/base/hooks';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { MessageWebView, type MessageWebViewProps } from '@/platform/webView';
import { PageLoadingCover } from './PageLoadingCover';

export type FramedPageProps<R> = Omit<MessageWebViewProps, 'onMessage' | 'onLoad' | 'style'> & {
  /** What the cover over the page is called until the page's first load ends. */
  loadingLabel: string;
  /** Reads one of the page's texts: null for a text that asks for nothing. */
  read: (text: string) => R | null;
  /** What the page asked for. */
  onRequest: (request: R) => void;
  /** After each load of the page. */
  onLoad?: () => void;
};

/**
 * A page of the service that fills the screen and asks things of the app: white with a
 * spinner until its first load ends, then each of its texts that `read` understands goes
 * to `onRequest`, and the rest is dropped.
 */
export function FramedPage<R>({ loadingLabel, read, onRequest, onLoad, ...page }: FramedPageProps<R>) {
  const [loaded, setLoaded] = useState(false);
  const handle = useLatest(onRequest);
  const onMessage = useCallback(
    (text: string) => {
      const request = read(text);
      if (request !== null) handle.current(request);
    },
    [read, handle],
  );
  return (
    <View style={styles.page}>
      <MessageWebView
        {...page}
        onMessage={onMessage}
        onLoad={() => {
          setLoaded(true);
          onLoad?.();
        }}
        style={styles.page}
      />
      {loaded ? null : <PageLoadingCover label={loadingLabel} />}
    </View>
  );
}

export default FramedPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
