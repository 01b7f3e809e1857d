import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { PageLoadingCover } from '@/components/webPage/PageLoadingCover';

import { FORM_URL } from '@/core/api/bases';
import { settings } from '@/core/config/settings';
import { useOpenInAppLink } from '@/core/navigation/openInAppLink';
import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { MessageWebView, type MessageWebViewHandle } from '@/platform/webView';
import { RANK_BRIDGE_SCRIPT, rankApplicationUrl, rankMessage } from './rankApplication';

/**
 * The grade-assessment application form of the form service. It goes back with "goBack" and
 * re-launches an app page with a relative link; only texts of the form's own page count.
 */
export function RankApplicationWebScreen({ navigation, route }: PersonalScreenProps<'RankApplication'>) {
  // Fixed once: the page the mentee is filling in stays while the params change.
  const [url] = useState(() =>
    rankApplicationUrl(FORM_URL, settings.rankFormId, paramText(route.params?.serviceId)),
  );
  const [loaded, setLoaded] = useState(false);
  const view = useRef<MessageWebViewHandle | null>(null);
  const openInAppLink = useOpenInAppLink();

  const onMessage = useCallback(
    (text: string) => {
      const message = rankMessage(text);
      if (!message) return;
      if (message.kind === 'back') {
        navigation.goBack();
        return;
      }
      navigation.popToTop();
      openInAppLink(message.href);
    },
    [navigation, openInAppLink],
  );

  if (!url) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <MessageWebView
        ref={view}
        url={url}
        title="定级评估申请表"
        onMessage={onMessage}
        onLoad={() => {
          // The page's own script has set up its interface by now; the phone's replaces it.
          view.current?.runScript(RANK_BRIDGE_SCRIPT);
          setLoaded(true);
        }}
        isolate
        style={styles.page}
      />
      {loaded ? null : <PageLoadingCover label="申请表加载中" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
