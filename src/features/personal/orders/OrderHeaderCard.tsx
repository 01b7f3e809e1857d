/*
 * Draws the blue card that heads an order's detail and opens its class records. headerCardView
 * turns the untyped record into the texts shown, so the card itself reads no field of it. Pressing
 * the lower line hands the same raw record, together with hasLive, to courseRecordParams, and the
 * result becomes the params of the CourseRecord screen nested in Course.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import type { RootNavigation } from '@/core/navigation/types';
import { useDisplayTimeZone } from '@/core/state';
import { RecordIcon, RightArrow } from '../personalIcons';
import { courseRecordParams, headerCardView } from './orderDetailView';

/**
 * hasLive changes nothing that is drawn here; it goes straight into the params of the records
 * screen.
 */
type Props = { data: unknown; hasLive: boolean };

/** The order's number, expiry and name, with the way to its class records. */
export function OrderHeaderCard({ data, hasLive }: Props) {
  const navigation = useNavigation<RootNavigation>();
  // The return value is unused, but this is a hook and has to stay an unconditional call.
  useDisplayTimeZone();
  // Worked out again on every render instead of being memoised on data. An empty expiry removes
  // the chip, while an empty order number still leaves its label standing.
  const view = headerCardView(data);
  return (
    <View style={styles.card} testID="order-header-card">
      <View style={styles.top}>
        <Text style={styles.number} numberOfLines={1}>
          订单编号：{view.orderNumber}
        </Text>
        {view.expiry ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{view.expiry}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name}>{view.productName}</Text>
      <View style={styles.rule} />
      <Pressable
        accessibilityRole="button"
        style={styles.records}
        onPress={() =>
          navigation.navigate('Course', { screen: 'CourseRecord', params: courseRecordParams(data, hasLive) })
        }
      >
        <RecordIcon />
        <Text style={styles.recordsText}>课程记录</Text>
        <View style={styles.arrow}>
          <RightArrow color={palette.white} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * number may shrink and is cut to one line, so a long order number gives way to the expiry chip.
 */
const styles = StyleSheet.create({
  card: { margin: 15, padding: 15, borderRadius: 10, backgroundColor: '#2F6BF5' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { flexShrink: 1, fontSize: 12, color: palette.white },
  chip: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  chipText: { fontSize: 11, color: palette.tint },
  name: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: palette.white },
  rule: { marginTop: 12, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.6)' },
  records: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  recordsText: { marginLeft: 6, fontSize: 13, color: palette.white },
  arrow: { marginLeft: 'auto' },
});
