import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { PDF_FAILED, type PdfViewProps, type PreloadPdfView } from './types';

export type { PdfViewProps, PreloadPdfView } from './types';
export { PDF_FAILED } from './types';

// The phone's web view draws PDF files with its own code.
export const preloadPdfView: PreloadPdfView = () => {};

/** The bytes as base64, in slices, so that a large file doesn't overflow the argument list. */
function base64Of(data: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < data.length; i += 0x8000) {
    binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

// The phone's web view draws the file from a data address, with its cache off.
export function PdfView({ data, failed, title, width }: PdfViewProps) {
  const uri = useMemo(() => (data ? `data:application/pdf;base64,${base64Of(data)}` : null), [data]);
  if (failed) {
    return (
      <View style={styles.page}>
        <Text style={styles.failed}>{PDF_FAILED}</Text>
      </View>
    );
  }
  return (
    <View style={styles.page} accessibilityLabel={title}>
      {uri ? (
        <NativeWebView
          source={{ uri }}
          cacheEnabled={false}
          originWhitelist={['data:*']}
          style={width ? { width, flex: 1, alignSelf: 'center' } : styles.page}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  failed: { marginTop: 40, textAlign: 'center', fontSize: 14, color: palette.textSecondary },
});
