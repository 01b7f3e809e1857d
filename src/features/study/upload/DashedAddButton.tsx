/*
 * Draws a full-row button whose plus sign is a text inside a filled circle, so no image is needed.
 * It holds no state: a press goes straight to the caller's onPress.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

/** A dashed blue button with a small round "+": where a file is added. */
export function DashedAddButton(props: { title: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the style list, so it overrides the defaults, for instance
  // the top margin.
  const { title, onPress, style } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <View style={styles.plus}>
        <Text style={styles.plusText}>+</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The plus is round because its radius, 8, is half its 16 by 16 box.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.tint,
    borderRadius: 6,
  },
  plus: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.tint,
  },
  plusText: { color: '#fff', fontSize: 13, lineHeight: 16 },
  title: { fontSize: 14, color: palette.tint },
});
