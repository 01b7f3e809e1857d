/*
 * Draws one order as a pressable card for the order list. The order arrives as an unchecked
 * record, so its texts are read through textOf and its nested service is tested before use. Its
 * status picks the lower half: usage counters while the order is ongoing, the mentors otherwise.
 * The row contents come from the order rules, and this code just lays them out.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { textOf } from '@/base/guards';
import { getCourseType } from '@/components/CourseType/getCourseType';
import { RightArrow } from '../personalIcons';
import { orderCounterRows, orderMentorRows, orderStateText } from './orderRules';

/**
 * The press handler gets the whole order back, so the list can pass one function to its cards and
 * still know which was pressed.
 */
type Props = { order: Record<string, unknown>; onPress: (order: Record<string, unknown>) => void };

/** One order of the list: name, state, number and either its counters or its mentors. */
export const OrderCard = memo(function OrderCard({ order, onPress }: Props) {
  // An exact match: a missing status or a different spelling leads to the mentor rows.
  const running = order.status === 'ongoing';
  // The truth test comes first because typeof null is also "object"; without it a null service
  // would pass and reading its order number would throw. With the empty fallback, the number line
  // keeps its caption and has no number behind it.
  const service = order.service && typeof order.service === 'object' ? order.service : {};
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(order)}
      testID="order-card"
    >
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(order.productName)}
        </Text>
        <View style={styles.badgeSlot}>{getCourseType(orderStateText(order))}</View>
        <View style={styles.arrow}>
          <RightArrow />
        </View>
      </View>
      <Text style={styles.number}>订单编号:{textOf((service as Record<string, unknown>).orderNumber)}</Text>
      {running
        ? orderCounterRows(order).map((row) => (
            <View key={row.key} style={styles.row} testID={`order-counter-${row.key}`}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.count}>
                <Text style={styles.used}>{row.used}</Text>
                {row.total}
              </Text>
            </View>
          ))
        : orderMentorRows(order).map((row) => (
            <View key={row.key} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.mentor} numberOfLines={1}>
                {row.name}
              </Text>
            </View>
          ))}
    </Pressable>
  );
});

/**
 * The title may shrink while the badge slot keeps its 70 points, so a long product name is cut to
 * one line instead of pushing the badge away. The automatic left margin moves the arrow to the
 * right edge after a short name.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 15,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: palette.text },
  badgeSlot: { width: 70, flexDirection: 'row' },
  arrow: { marginLeft: 'auto' },
  number: { marginTop: 6, fontSize: 12, color: palette.textMuted },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  label: { fontSize: 13, color: palette.textSecondary },
  count: { fontSize: 13, color: palette.textMuted },
  used: { fontWeight: 'bold', color: palette.tint },
  mentor: { maxWidth: '60%', fontSize: 13, color: palette.text },
});
