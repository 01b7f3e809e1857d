/*
 * Shows one internship as a plain list of label and value rows. The id from the route goes to
 * useInternship, and internshipRows turns whatever that yields into text, so the screen itself
 * formats nothing.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { internshipRows } from './internshipView';
import { useInternship } from './useInternship';

/** The internship's company, position, length and start; a failed load shows "暂无" in each row. */
export function InternshipDetailScreen({ route }: PersonalScreenProps<'PracticeDetail'>) {
  // A missing id becomes an empty text, so the hook is given a string either way.
  const id = paramText(route.params?.id) ?? '';
  const { internship } = useInternship(id);
  // internshipRows also accepts a missing record, so the labels stand from the first render and
  // need no loading branch. Each label doubles as its row's key and must stay unique.
  const rows = useMemo(() => internshipRows(internship), [internship]);
  return (
    <ScrollView style={styles.page}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8E8E8',
  },
  label: { fontSize: 14, color: '#333333' },
  value: { flex: 1, marginLeft: 12, fontSize: 14, color: '#666666', textAlign: 'right' },
});
