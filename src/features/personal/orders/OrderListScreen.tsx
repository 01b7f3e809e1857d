/*
 * Shows the signed-in user's orders under two tabs and opens the detail of the one pressed.
 * useOrderList brings the whole list once for both tabs, and ordersOfTab picks the part that the
 * tab index stands for. That index is the screen's own state: it chooses the rows, words the empty
 * message and goes into the detail's params. The tab bar stays in place while the body changes
 * between skeleton, empty state and list.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { textOf } from '@/base/guards';
import { EmptyState } from '@/components/EmptyState';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { OrderCard } from './OrderCard';
import { orderDetailParams, ordersOfTab } from './orderRules';
import { OrderTabs } from './OrderTabs';
import { useOrderList } from './useOrderList';

/**
 * The position carries the meaning, since ordersOfTab and orderDetailParams receive the index and
 * not the label. Reordering the labels alone would put them over the wrong orders.
 */
const TABS = ['进行中', '已结束'] as const;

/**
 * An order whose _id gives an empty text is keyed by its position, so the third row becomes
 * "order-2".
 */
const keyOf = (order: Record<string, unknown>, i: number) => textOf(order._id) || `order-${i}`;

/** The mentee's orders, running and ended in two tabs filtered here. */
export function OrderListScreen({ navigation }: PersonalScreenProps<'PersonanOrders'>) {
  const [tab, setTab] = useState(0);
  const { orders, loading } = useOrderList();
  const shown = useMemo(() => ordersOfTab(orders, tab), [orders, tab]);
  // tab is a dependency because the detail's params depend on it: an order opened from the second
  // tab travels with current=stop.
  const open = useCallback(
    (order: Record<string, unknown>) => navigation.navigate('OrderDetail', orderDetailParams(order, tab)),
    [navigation, tab],
  );

  let body;
  // Loading is tested before emptiness, otherwise a list still on its way would read as "no
  // orders".
  if (loading) {
    body = <View style={styles.skeleton}>{loadingFun(palette.white, false)}</View>;
  } else if (shown.length === 0) {
    body = (
      <EmptyState
        text={() => (
          <View style={styles.emptyText}>
            <Text style={styles.grey}>暂无{TABS[tab]}订单</Text>
            <Text style={styles.grey}>若有疑问请联系专属课程助教</Text>
          </View>
        )}
      />
    );
  } else {
    body = (
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={keyOf}
        windowSize={3}
        renderItem={({ item }) => <OrderCard order={item} onPress={open} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  }

  return (
    <View style={styles.page}>
      <OrderTabs tabs={TABS} index={tab} onChange={setTab} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { flex: 1 },
  list: { flex: 1 },
  skeleton: { flex: 1, backgroundColor: palette.white },
  emptyText: { alignItems: 'center', marginTop: 10 },
  grey: { fontSize: 13, lineHeight: 20, color: palette.textMuted, textAlign: 'center' },
  footer: { height: 20 },
});
