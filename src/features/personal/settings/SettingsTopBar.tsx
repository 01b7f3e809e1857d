/*
 * Draws a bar of fixed height below the status bar and leaves every decision to its page: the
 * title, what the back arrow does and what, if anything, stands on the right.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { getStatusBarHeight } from '@/core/layout';
import { HeaderBackImage } from '@/core/navigation/HeaderBackImage';

/** The settings pages' own bar: the back arrow, the centred bold title, and an optional action. */
export function SettingsTopBar({
  title,
  onBack,
  right,
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
}) {
  // The right box is drawn even when empty: it is as wide as the arrow's, 56 each, so the title
  // between them stays centred on the screen. A long title is cut to one line.
  return (
    <View style={[styles.bar, { marginTop: getStatusBarHeight() }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.side}>
        <HeaderBackImage />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
  },
  side: { width: 56, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: palette.text },
});
