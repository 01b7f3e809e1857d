import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { trustedWebUrl } from '@/core/config/webAddress';
import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { showToast } from '@/platform/toast';
import { WebView } from '@/platform/webView';
import { palette } from '@/base/theme';

export const DOCUMENT_TITLE_FALLBACK = '我的合同';
export const DOCUMENT_REFUSED = '无法打开该链接';

/**
 * One web address full-screen: a contract, an attachment or a file sent in a chat. Only
 * addresses on the service's own hosts are shown, since a link can carry any address; the
 * view draws nothing of its own around the page, so a refused one leaves it empty.
 */
export function ContractDetailWebviewScreen({ route }: PersonalScreenProps<'ContractDetailWebview'>) {
  const given = paramText(route.params?.url);
  const url = trustedWebUrl(given);
  const title = paramText(route.params?.type) ?? DOCUMENT_TITLE_FALLBACK;
  const refused = given !== undefined && url === null;

  useEffect(() => {
    if (refused) showToast(DOCUMENT_REFUSED);
  }, [refused]);

  return <View style={styles.page}>{url ? <WebView url={url} title={title} /> : null}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
