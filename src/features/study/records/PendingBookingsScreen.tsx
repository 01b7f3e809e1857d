import { StackActions } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { LazyAppointmentCard } from '@/components/AppointmentCard/LazyAppointmentCard';
import { EmptyState } from '@/components/EmptyState';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import type { AppointmentSummary } from '@/core/api/records';
import { cdnPicture } from '@/core/config/settings';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { pendingCardProps, pendingTap } from './pendingRules';
import { usePendingBookings } from './usePendingBookings';

const EMPTY_PICTURE = { uri: cdnPicture('/official-project/course/up19-1-2841806470rx.png') };

/** "预约中": the mentee's booking requests and group-class queue places still pending. */
export function PendingBookingsScreen({ navigation }: AppointmentScreenProps<'Subscribe'>) {
  const { rows, loading } = usePendingBookings();

  const open = (row: AppointmentSummary) => {
    const tap = pendingTap(row);
    if (tap.how === 'push') {
      navigation.navigate('Course', { screen: tap.screen, params: { sessionId: tap.sessionId } });
      return;
    }
    // The request's detail takes this list's place, so going back from it skips the list.
    const target = { screen: tap.screen, params: { sessionId: tap.sessionId } } as const;
    if (navigation.getState().routes.length > 1) {
      navigation.pop();
      navigation.navigate('Course', target);
    } else {
      navigation.dispatch(StackActions.replace('Course', target));
    }
  };

  if (loading) {
    return (
      <View style={styles.page} testID="pending-skeleton">
        {loadingFun()}
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.page}>
        <EmptyState text="暂无预约课程" image={EMPTY_PICTURE} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={rows}
      keyExtractor={(row, i) => `${row.requestId ?? row.sessionId ?? ''}-${i}`}
      renderItem={({ item }) => (
        <LazyAppointmentCard {...pendingCardProps(item)} handleLink={() => open(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { padding: 15 },
});
