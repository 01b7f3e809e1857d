/*
 * Draws one month as a grid of seven columns and reports the day picked and the month moved to.
 * The shown month and the selected day are local state, kept apart, so paging leaves the selection
 * alone. For each cell `dayLook` decides the look and whether it can be pressed, from today, the
 * selection and the set of open days; the look then picks the styles. Neither callback runs on
 * mount, so the parent has to start from today and the current month by itself.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { addMonths, type CalendarDay, monthGrid, phoneDay } from '@/core/time/monthGrid';
import { type DayLook, dayLook, openDays } from './bookingTimeRules';

export type BookingCalendarProps = {
  /** Instants of open times: their days are marked (phone zone). */
  availableDate: readonly string[];
  /** Accepted and not shown. */
  inavailableDate?: unknown;
  /** A day was picked: the day and its 00:00 in the phone's zone. */
  onChange: (day: CalendarDay, start: number) => void;
  /** Another month is shown. */
  onMonthChange: (month: { year: number; month: number }) => void;
  /** The width the grid spans. */
  width: number;
};

/**
 * Column order, Sunday first; it has to agree with the order in which `monthGrid` lays out its
 * cells.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
/**
 * Side of a day cell. Weekday labels use the same width, which keeps them above their columns.
 */
const CELL = 36;
/**
 * Used for the disc of an open day and for the number of an open day outside the shown month.
 */
const GREEN = '#2FC27E';

/**
 * Looks left out here get undefined from the lookup, which a style array ignores, so they are
 * drawn without a disc.
 */
const DISC: Partial<Record<DayLook, ViewStyle>> = {
  selected: { backgroundColor: palette.tint },
  open: { backgroundColor: GREEN },
};
/**
 * A full Record, unlike DISC: adding a look to DayLook fails to compile until it has a number
 * colour here.
 */
const NUMBER: Record<DayLook, TextStyle> = {
  selected: { color: palette.white },
  open: { color: palette.white },
  today: { color: palette.tint, fontWeight: '700' },
  plain: { color: palette.text },
  past: { color: palette.disabled },
  outside: { color: palette.disabled },
  outsideOpen: { color: GREEN },
};

/** A month of days (phone zone) with the mentor's open days marked; days before today cannot be picked. */
export function BookingCalendar({ availableDate, onChange, onMonthChange, width }: BookingCalendarProps) {
  // Computed once on mount, so each render compares the cells with the same day.
  const [today] = useState(() => phoneDay(Date.now())!);
  const [month, setMonth] = useState({ year: today.year, month: today.month });
  // Starts on today, so a day looks selected before anything was pressed and without a call to
  // `onChange`.
  const [selected, setSelected] = useState<CalendarDay>(today);
  const cells = useMemo(() => monthGrid(month.year, month.month), [month]);
  // Recomputed when the array itself is replaced; changing it in place would leave the old marks.
  const open = useMemo(() => openDays(availableDate), [availableDate]);
  // Splits the spare width over 14 cell sides, rounded down so that seven cells always fit. For a
  // width of 375: (375 - 252) / 14 is 8.78, so 8, and a row is 7 * (36 + 16) = 364 wide. A width
  // under 252 gives 0 rather than a negative margin.
  const margin = Math.max(0, Math.floor((width - 7 * CELL) / 14));

  // `next` is computed once and given to both the state and the parent, so the two can't disagree
  // on the month shown.
  const move = (delta: number) => {
    const next = addMonths(month, delta);
    setMonth(next);
    onMonthChange(next);
  };

  // Header and grid get the exact width of seven cells with their margins, so wrapping starts a
  // new row after each seventh cell.
  return (
    <View style={styles.box} testID="booking-calendar">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="上个月"
          onPress={() => move(-1)}
          style={styles.arrow}
        >
          <View style={[styles.chevron, styles.left]} />
        </Pressable>
        <Text style={styles.month}>
          {`${month.month}月`}
          <Text style={styles.year}>{`（${month.year}）`}</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="下个月"
          onPress={() => move(1)}
          style={styles.arrow}
        >
          <View style={[styles.chevron, styles.right]} />
        </Pressable>
      </View>
      <View style={[styles.row, { width: 7 * (CELL + 2 * margin) }]}>
        {WEEKDAYS.map((d) => (
          <Text key={d} style={[styles.weekday, { marginHorizontal: margin }]}>
            {d}
          </Text>
        ))}
      </View>
      <View style={styles.rule} />
      <View style={[styles.row, styles.grid, { width: 7 * (CELL + 2 * margin) }]}>
        {cells.map((cell) => {
          const { look, pressable } = dayLook(cell, today, selected, open);
          const style = [styles.cell, { marginHorizontal: margin }, DISC[look]];
          const number = <Text style={[styles.number, NUMBER[look]]}>{cell.day}</Text>;
          // A day that can't be picked is a plain view, so it is not announced as a button. It
          // keeps the same testID pattern as the others.
          if (!pressable) {
            return (
              <View key={cell.key} style={style} testID={`day-${cell.key}`}>
                {number}
              </View>
            );
          }
          return (
            <Pressable
              key={cell.key}
              accessibilityRole="button"
              accessibilityLabel={`${cell.year}年${cell.month}月${cell.day}日`}
              testID={`day-${cell.key}`}
              onPress={() => {
                // The whole cell is kept for `dayLook`, while the parent receives just the date
                // fields and the start instant. The shown month stays as it is.
                setSelected(cell);
                onChange({ year: cell.year, month: cell.month, day: cell.day }, cell.start);
              }}
              style={style}
            >
              {number}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#F2F6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { width: 8, height: 8, borderTopWidth: 1.5, borderRightWidth: 1.5, borderColor: palette.tint },
  left: { transform: [{ rotate: '-135deg' }], marginLeft: 3 },
  right: { transform: [{ rotate: '45deg' }], marginRight: 3 },
  month: { marginHorizontal: 24, fontSize: 20, fontWeight: '600', color: palette.text },
  year: { fontSize: 12, fontWeight: '400', color: palette.textMuted },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  grid: { marginTop: 6 },
  weekday: { width: CELL, textAlign: 'center', fontSize: 12, color: palette.textMuted, lineHeight: 28 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.rule, marginVertical: 4 },
  cell: {
    width: CELL,
    height: CELL,
    marginVertical: 2,
    borderRadius: CELL / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 14 },
});
