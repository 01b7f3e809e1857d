/*
 * Sets a label and the caller's children side by side in one row; the label is printed as given,
 * colon included, and plain text children must arrive inside a Text.
 */
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

/** One "label：value" line of the detail's facts. */
export function DetailFact({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { fontSize: 14, color: palette.textSecondary },
});
