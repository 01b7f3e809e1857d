/*
 * Lists the pending rows as appointment cards and sends a tap where the row's kind calls for.
 * pendingCardProps shapes the card, while pendingTap names the target screen and whether it goes
 * on top of this list or takes its place.
 */
import { StackActions } from '@react-navigation/native';

import { LazyAppointmentCard } from '@/components/AppointmentCard/LazyAppointmentCard';
import type { AppointmentSummary } from '@/core/api/records';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { pendingCardProps, pendingTap } from './pendingRules';
import { RecordList } from './RecordList';
import { usePendingBookings } from './usePendingBookings';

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
    // With another route beneath, the list is popped first, so that route is what going back
    // reaches. As the only route it has nothing beneath it to pop to, so replace swaps it for the
    // detail in one step.
    if (navigation.getState().routes.length > 1) {
      navigation.pop();
      navigation.navigate('Course', target);
    } else {
      navigation.dispatch(StackActions.replace('Course', target));
    }
  };

  return (
    <RecordList
      rows={rows}
      loading={loading}
      emptyText="暂无预约课程"
      skeletonTestID="pending-skeleton"
      keyOf={(row, i) => `${row.requestId ?? row.sessionId ?? ''}-${i}`}
      renderRow={(item) => <LazyAppointmentCard {...pendingCardProps(item)} handleLink={() => open(item)} />}
    />
  );
}
