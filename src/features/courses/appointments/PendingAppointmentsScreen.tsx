/*
 * Lists the mentee's pending requests as cards, each leading to its detail screen. One load asks
 * the server for the 'pending' status, narrowed by a service id if the route has one, and its
 * answer is reduced to usable rows. The screen shows three placeholder blocks while loading, then
 * the cards or an empty state.
 */
import { FlatList, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { isRecord } from '@/base/guards';
import { LazyAppointmentCard } from '@/components/AppointmentCard/LazyAppointmentCard';
import { EmptyState } from '@/components/EmptyState';
import { getAppointment } from '@/core/api/appointments';
import type { AppointmentSummary } from '@/core/api/records';
import { FixWidthView } from '@/core/layout';
import { paramText } from '@/core/navigation/params';
import type { CourseScreenProps } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';

/** The mentee's requests that wait for a mentor's answer. */
export function PendingAppointmentsScreen({ navigation, route }: CourseScreenProps<'MyAppointment'>) {
  const sessionServiceId = paramText(route.params?.sessionServiceId);
  const list = useApiRequest(() => getAppointment(['pending'], sessionServiceId));
  // Anything other than an array gives no rows, and entries that are not objects are left out, so
  // renderItem can read its item's fields directly.
  const rows: AppointmentSummary[] = Array.isArray(list.data) ? list.data.filter(isRecord) : [];

  if (list.loading) {
    return (
      <FixWidthView style={styles.page}>
        <View style={styles.content} testID="appointment-skeleton">
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.skeleton} />
          ))}
        </View>
      </FixWidthView>
    );
  }

  // The key joins the id with the position, as in "rq-3-0", so rows with a missing or repeated id
  // still get distinct keys. An empty list switches to the growing container style, which lets the
  // empty state use the full height.
  return (
    <FixWidthView style={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={(row, i) => `${row.requestId ?? ''}-${i}`}
        contentContainerStyle={rows.length ? styles.content : styles.fill}
        ListEmptyComponent={<EmptyState text="暂无课程预约" />}
        renderItem={({ item }) => {
          // Topic, mentor type and class time are taken from the session profile when they are
          // texts there; the last two otherwise fall back to the row's own fields. A row without a
          // requestId still shows, but pressing it does nothing.
          const session: Record<string, unknown> = isRecord(item.sessionProfile) ? item.sessionProfile : {};
          return (
            <LazyAppointmentCard
              topic={typeof session.topic === 'string' ? session.topic : undefined}
              mentorType={typeof session.mentorType === 'string' ? session.mentorType : item.mentorType}
              classTime={typeof session.classTime === 'string' ? session.classTime : item.classTime}
              mentorName={item.mentorProfile?.nickname}
              serviceDescription={item.serviceProfile?.description}
              serviceProgress={item.progress}
              handleLink={() =>
                item.requestId && navigation.push('MyAppiontmentDetali', { sessionId: item.requestId })
              }
            />
          );
        }}
      />
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  fill: { flexGrow: 1 },
  content: { padding: 15 },
  skeleton: { height: 110, borderRadius: 8, backgroundColor: '#ECEEF2', marginBottom: 10 },
});
