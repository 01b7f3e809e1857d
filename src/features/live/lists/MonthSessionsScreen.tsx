/*
 * Requests the month's classes and hands them to the shared session page as a single group without
 * tags.
 */
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { palette } from '@/base/theme';
import { getMonthSession } from '@/core/api/live';
import { useApiRequest } from '@/core/request/useApiRequest';
import { sessionList } from '../sections/sectionRules';
import { SessionPage } from './SessionPage';

/** This month's new classes. */
export function MonthSessionsScreen() {
  // `loading` travels with the rows so that the page can tell a list still on its way from a month
  // without classes.
  const { data, loading } = useApiRequest(() => getMonthSession());
  // This list fills the window rather than the design canvas.
  return (
    <View style={styles.page}>
      <SessionPage
        loading={loading}
        groups={[{ rows: sessionList(data) }]}
        empty="暂无本月新课"
        withTags={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
