/*
 * Gives the blocks of a detail page a common headline and spacing around whatever children they
 * are given.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

/** A headline with the blue bar at its left, and its content below. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <View style={styles.bar} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The gap of 30 belongs to the section's own bottom, so stacked sections need no spacing from
 * their parent, and the last one keeps it too.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 30 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bar: { width: 3, height: 16, backgroundColor: palette.tint, marginRight: 8 },
  title: { fontSize: 18, fontWeight: '600', color: palette.text },
});
