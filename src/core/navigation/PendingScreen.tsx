import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { View } from '@/base/View';

import { getStatusBarHeight } from '@/core/layout';
import { HeaderBackImage } from './HeaderBackImage';
import { palette } from '@/base/theme';

/** What a stack route without its screen says, so that its page is not taken for a failure. */
export const PENDING_NOTE = '该页面暂未开放，敬请期待';

/**
 * The page of a route whose screen is not in the app yet: the stack's header, if it has
 * one, over a white page with at most a short note. Nothing is loaded and nothing is made
 * up. A tab screen may still lay its own overlays on it (`children`).
 */
export function PendingScreen({ children, note }: { children?: ReactNode; note?: string }) {
  return (
    <View style={styles.page} testID="pending-screen">
      {note ? <Text style={styles.note}>{note}</Text> : null}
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
export function PendingScreenWithBar({ note }: { note?: string }) {
  return (
    <View style={styles.page} testID="pending-screen">
      <BackBar />
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  note: { marginTop: 120, textAlign: 'center', fontSize: 14, color: palette.textMuted },
});
