/*
 * Shows a single order, opened by the id in its route parameters. The loaded order feeds the
 * header, the progress tabs and the test for the finish bar, while the live classes are given just
 * the id and the current value from the route. Finishing hands the same order on to the
 * confirmation page.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { AsyncButton } from '@/components/AsyncButton';
import { getBottomSpace } from '@/core/layout';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { OrderHeaderCard } from './OrderHeaderCard';
import { OrderLiveSessions } from './OrderLiveSessions';
import { showsFinishBar } from './orderDetailView';
import { orderRouteParams } from './orderRouteParams';
import { OrderServiceTabs } from './OrderServiceTabs';
import { useOrderDetail } from './useOrderDetail';

/** One order: its header card, then its live classes or its progress tabs, and the finish bar. */
export function OrderDetailScreen({ navigation, route }: PersonalScreenProps<'OrderDetail'>) {
  // The live flag comes from the route rather than from the loaded order, so the choice between
  // classes and tabs does not wait for the request.
  const { id, hasLive, current } = orderRouteParams(route.params);
  const order = useOrderDetail(id, true);
  // The finish bar is a sibling of the scroll view, not part of it, so it stays in view while the
  // order scrolls. Its bottom padding adds the device's inset to a base of 10: an inset of 34
  // gives 44.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        <OrderHeaderCard data={order} hasLive={hasLive} />
        {hasLive ? <OrderLiveSessions id={id} current={current} /> : <OrderServiceTabs data={order} />}
      </ScrollView>
      {showsFinishBar(order, hasLive) ? (
        <View style={[styles.bar, { paddingBottom: 10 + getBottomSpace() }]}>
          <AsyncButton
            title="项目完成"
            style={styles.button}
            textStyle={styles.buttonText}
            // A new Personal stack on the root stack, so that its home button leaves both.
            onPress={() => navigation.push('Personal', { screen: 'ProjectConfirm', params: { item: order } })}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  scroll: { flex: 1 },
  bar: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: palette.white },
  button: { height: 44, backgroundColor: palette.tint },
  buttonText: { fontSize: 16 },
});
