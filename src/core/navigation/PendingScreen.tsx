import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { getStatusBarHeight } from '@/core/layout';
import { HeaderBackImage } from './HeaderBackImage';
import { palette } from '@/base/theme';

/**
 * The page of a route whose screen is not in the app yet: the stack's header, if it has
 * one, over an empty white page. Nothing is loaded and nothing is made up. A tab screen
 * may still lay its own overlays on it (`children`).
 */
export function PendingScreen({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page} testID="pending-screen">
      {children}
    </View>
  );
}

/** Back, or to the home tab when the screen was opened first (a link, a reload). */
export function useGoBackOrHome(): () => void {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Root', { screen: '首页', params: { screen: 'BroadcastIndex' } }, { pop: true });
  };
}

/** A bare top bar with the way back, for a screen without a stack header. */
export function BackBar() {
  const back = useGoBackOrHome();
  return (
    <View style={[styles.bar, { marginTop: getStatusBarHeight() }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={back} style={styles.back}>
        <HeaderBackImage />
      </Pressable>
    </View>
  );
}

/** The same for a route without a stack header: a bare top bar keeps the way back. */
export function PendingScreenWithBar() {
  return (
    <View style={styles.page} testID="pending-screen">
      <BackBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
});
