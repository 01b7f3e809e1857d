import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/Text';
import { trustedWebUrl } from '@/core/config/webAddress';
import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { WebView } from '@/platform/webView';
import { palette } from '@/base/theme';

export const DOCUMENT_TITLE_FALLBACK = '我的合同';

/**
 * One web address full-screen: a contract, an attachment or a file sent in a chat. Only
 * addresses on the service's own hosts are shown; a link can carry any address.
 */
export function ContractDetailWebviewScreen({ route }: PersonalScreenProps<'ContractDetailWebview'>) {
  const url = trustedWebUrl(paramText(route.params?.url));
  const title = paramText(route.params?.type) ?? DOCUMENT_TITLE_FALLBACK;
  if (!url) {
    return (
      <View style={[styles.page, styles.centre]}>
        <Text style={styles.message}>无法打开该链接</Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <WebView url={url} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 14, color: palette.textMuted },
});
