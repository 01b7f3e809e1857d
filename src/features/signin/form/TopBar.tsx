/*
 * Draws the bar above the sign-in and account forms, either with the back arrow alone or with a
 * centred title as well. Neither bar navigates by itself: a tap on the arrow only calls onBack,
 * and the screen decides where that leads. Both use the same 44 by 44 touch area for the arrow.
 */
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { authFormStyles as s } from '@/components/authFormStyles';
import { getStatusBarHeight } from '@/core/layout/safeArea';
import { HeaderBackImage } from '@/core/navigation/HeaderBackImage';

/** The sign-in forms' own bar: the back arrow alone. */
export function FormTopBar({ onBack }: { onBack: () => void }) {
  return (
    <View style={s.topArea}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.back}>
        <HeaderBackImage />
      </Pressable>
    </View>
  );
}

/** The account pages' bar: under the status bar, the back arrow and the page's title. */
export function TitleTopBar({ title, onBack }: { title?: string; onBack: () => void }) {
  // The empty view at the end is as wide as the back button, 44 on each side, so the flexible
  // title is centred on the whole bar and not just on the space beside the arrow.
  return (
    <View style={[styles.bar, { marginTop: getStatusBarHeight() }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.back}>
        <HeaderBackImage />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600', color: palette.black },
});
