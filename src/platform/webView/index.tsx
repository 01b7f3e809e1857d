import * as Linking from 'expo-linking';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/base/Text';
import { log } from '@/base/log';
import { palette } from '@/base/theme';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

// The phone build has no web view module yet, so the address opens in the system browser.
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 15 },
  link: { fontSize: 14, color: palette.tint },
});
