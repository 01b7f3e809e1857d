import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { ROW_HEIGHT, rowAt, type Wheel, wheelLabels } from './requestRules';
import { useWheelScroll } from './wheelScroll';

/** Rows shown: the band's row in the middle, two above and two below. */
export const WHEEL_HEIGHT = ROW_HEIGHT * 5;
const EDGE = (WHEEL_HEIGHT - ROW_HEIGHT) / 2;

const NAMES: Record<Wheel, string> = { year: '年', month: '月', day: '日' };

export type WheelColumnProps = {
  wheel: Wheel;
  /** The row it opens on. */
  initialRow: number;
  /** A move it makes by itself, animated, as a hand scroll would. */
  moveTo?: { row: number; seq: number };
  onMove: (row: number) => void;
  onRest: (row: number) => void;
};

/** One wheel of the date sheet: rows 40 high, the chosen one in the band. */
export function WheelColumn({ wheel, initialRow, moveTo, onMove, onRest }: WheelColumnProps) {
  const ref = useRef<ScrollView>(null);
  const labels = wheelLabels(wheel);
  const { props, rowStyle } = useWheelScroll(
    ref,
    (y) => onMove(rowAt(y, wheel, false)),
    (y) => onRest(rowAt(y, wheel, true)),
  );
  // Before layout a jump is clamped to 0, so it is made again once the rows are sized.
  const jump = () => ref.current?.scrollTo({ y: initialRow * ROW_HEIGHT, animated: false });
  useEffect(() => {
    if (moveTo) ref.current?.scrollTo({ y: moveTo.row * ROW_HEIGHT, animated: true });
  }, [moveTo]);

  return (
    <ScrollView
      ref={ref}
      {...props}
      style={[styles.wheel, props.style]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onContentSizeChange={jump}
      testID={`wheel-${wheel}`}
      accessibilityLabel={NAMES[wheel]}
    >
      {labels.map((label) => (
        <View key={label} style={[styles.row, rowStyle]}>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_HEIGHT },
  content: { paddingVertical: EDGE },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: palette.text },
});
