import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/Text';
import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { safeWebUrl } from '@/core/config/webAddress';
import { palette } from '@/base/theme';

// The frame is loaded only when a document is opened.
const DocumentWebView = lazy(() => import('@/platform/webView/DocumentWebView'));

export const DOCUMENT_TITLE_FALLBACK = '我的合同';

/** One web address full-screen: a contract, an attachment or a file sent in a chat. */
export function ContractDetailWebviewScreen({ route }: PersonalScreenProps<'ContractDetailWebview'>) {
  const url = safeWebUrl(paramText(route.params?.url));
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
      <Suspense fallback={<View style={styles.page} />}>
        <DocumentWebView url={url} title={title} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 14, color: palette.textMuted },
});
