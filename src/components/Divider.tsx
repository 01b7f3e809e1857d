import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { View } from '@/base/View';
import { palette } from '@/base/theme';

export type DividerProps = { color?: string; style?: StyleProp<ViewStyle> };

/** A hairline rule between rows. */
export function Divider({ color = palette.divider, style }: DividerProps) {
  // The usual colour comes from the sheet: a list draws a rule under every row.
  return (
    <View style={[styles.line, color === palette.divider ? null : { borderBottomColor: color }, style]} />
  );
}

const styles = StyleSheet.create({
  line: { height: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
});
