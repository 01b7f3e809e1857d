import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { LazyFramedPage } from '@/components/webPage/LazyFramedPage';

import { FORM_URL } from '@/core/api/bases';
import { settings } from '@/core/config/settings';
import { useOpenInAppLink } from '@/core/navigation/openInAppLink';
import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import type { MessageWebViewHandle } from '@/platform/webView';
import { RANK_BRIDGE_SCRIPT, rankApplicationUrl, rankMessage, type RankMessage } from './rankApplication';

/**
 * The grade-assessment application form of the form service. It goes back with "goBack" and
 * re-launches an app page with a relative link; only texts of the form's own page count.
 */
export function RankApplicationWebScreen({ navigation, route }: PersonalScreenProps<'RankApplication'>) {
  // Fixed once: the page the mentee is filling in stays while the params change.
  const [url] = useState(() =>
    rankApplicationUrl(FORM_URL, settings.rankFormId, paramText(route.params?.serviceId)),
  );
  const view = useRef<MessageWebViewHandle | null>(null);
  const openInAppLink = useOpenInAppLink();

  const onRequest = useCallback(
    (message: RankMessage) => {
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
    <LazyFramedPage
      ref={view}
      url={url}
      title="定级评估申请表"
      loadingLabel="申请表加载中"
      read={rankMessage}
      onRequest={onRequest}
      // The page's own script has set up its interface by now; the phone's replaces it.
      onLoad={() => view.current?.runScript(RANK_BRIDGE_SCRIPT)}
      isolate
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
