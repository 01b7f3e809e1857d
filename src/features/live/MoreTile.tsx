/*
 * Draws a pressable tile that reads out the caller's label while its visible text stays fixed. The
 * word is split into characters, each in its own Text, so they stack in the tile's column. The
 * caller's style is applied last and can override the tile's own size and colours.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

type Props = { label: string; onPress: () => void; style?: ViewStyle };

/** The narrow "更多" tile closing a horizontal strip: the word one character a line over an arrow. */
export function MoreTile({ label, onPress, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      {[...'更多'].map((c) => (
        <Text key={c} style={styles.text}>
          {c}
        </Text>
      ))}
      <View style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The arrow is a 6 by 6 box with only its top and right borders drawn; turned 45 degrees, that
 * corner points to the right.
 */
const styles = StyleSheet.create({
  tile: {
    width: 38,
    borderRadius: 4,
    backgroundColor: '#F9FAFC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 11, color: palette.meta },
  arrow: {
    width: 6,
    height: 6,
    marginTop: 4,
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderColor: palette.meta,
    transform: [{ rotate: '45deg' }],
  },
});
