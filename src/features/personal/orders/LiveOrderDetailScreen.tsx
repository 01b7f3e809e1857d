import { ScrollView, StyleSheet } from 'react-native';

import type { PersonalScreenProps } from '@/core/navigation/types';
import { OrderHeaderCard } from './OrderHeaderCard';
import { OrderLiveSessions } from './OrderLiveSessions';
import { orderRouteParams } from './orderRouteParams';
import { useOrderDetail } from './useOrderDetail';

/** A live-class order as a link opens it: its header card and its classes, nothing to finish. */
export function LiveOrderDetailScreen({ route }: PersonalScreenProps<'OrderDetailLive'>) {
  const { id, current } = orderRouteParams(route.params);
  const order = useOrderDetail(id, false);
  return (
    <ScrollView style={styles.page}>
      <OrderHeaderCard data={order} hasLive />
      <OrderLiveSessions id={id} current={current} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F6F8' } });
