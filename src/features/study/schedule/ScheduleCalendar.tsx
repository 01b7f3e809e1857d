/*
 * Draws one month as a grid of days, lets the user pick a day or change month, and folds down to a
 * single week when its handle is dragged. The month shown and the day selected are separate
 * states, so paging through months leaves the selection alone. Cells and row layout are derived
 * from the month, and an effect passes the layout, month and selection to one long-lived
 * `CalendarDrag`, whose animated height and offset move the grid. Taps update the local state
 * first and then tell the parent, which cannot set either value itself.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { globals } from '@/core/globals';
import {
  addMonths,
  type CalendarCell,
  type CalendarDay,
  monthGrid,
  phoneDay,
  sameDay,
} from '@/core/time/monthGrid';
import { CalendarDrag } from './calendarDrag';
import { cellMargin, monthLayout, ROW_HEIGHT } from './calendarRules';
import { hasDot, occupiedDays } from './scheduleRules';

/**
 * `month` counts from 1, as it is printed in the header without adjustment.
 */
export type CalendarMonth = { year: number; month: number };

export type ScheduleCalendarProps = {
  /**
   * Called for a tap on a day, even the one already selected, and for the today button; not on
   * mount and not when the month is paged.
   */
  onChange: (day: CalendarDay) => void;
  /**
   * Called by both arrows and by the today button, even if today's month is already shown. The
   * first month is not reported.
   */
  onMonthChange: (month: CalendarMonth) => void;
  /** The class times that earn a dot on their day. */
  occupiedDate: readonly unknown[];
};

/**
 * Sunday comes first; the order has to match the columns of `monthGrid`, since names and days are
 * lined up by position alone.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const DISC = 26;

function today(): CalendarDay {
  // The phone's clock always reads as a day; the fallback only satisfies the type.
  return phoneDay(Date.now()) ?? { year: 1970, month: 1, day: 1 };
}

/**
 * The month calendar over the schedule. Its handle drags the grid shut down to the week of the
 * chosen day and open again; the grid itself never scrolls by touch.
 */
export function ScheduleCalendar({ onChange, onMonthChange, occupiedDate }: ScheduleCalendarProps) {
  // Passed as a function so that the clock is read for the first render alone.
  const [shown, setShown] = useState<CalendarMonth>(() => {
    const t = today();
    return { year: t.year, month: t.month };
  });
  const [selected, setSelected] = useState<CalendarDay>(today);
  const { width } = useWindowDimensions();
  // Fixed once: a rotating tablet keeps its first layout.
  const [margin] = useState(() => cellMargin(width, globals.isPad));

  // Keyed on the two numbers rather than on `shown`: the today button sets a new object even for
  // the same month, and that must not rebuild the grid.
  const cells = useMemo(() => monthGrid(shown.year, shown.month), [shown.year, shown.month]);
  const layout = useMemo(() => monthLayout(shown.year, shown.month), [shown.year, shown.month]);
  // Recomputed whenever the array's identity changes, so a parent that builds a new array on every
  // render gains nothing from the memo.
  const occupied = useMemo(() => occupiedDays(occupiedDate), [occupiedDate]);
  // Read on each render; no timer runs here, so after midnight the today mark moves with the next
  // render.
  const now = today();

  // Created once per mount, because the animated values and touch handlers used below must belong
  // to the same instance throughout. These arguments count for the first render only; later values
  // arrive through `update`.
  const [drag] = useState(() => new CalendarDrag({ layout, selected, shown }));
  useEffect(() => {
    drag.update({ layout, selected, shown });
  }, [drag, layout, shown, selected]);

  // The selection stays where it was: with 15 January selected, paging to February shows no
  // selected disc, and paging back shows it again.
  const moveMonth = (delta: number) => {
    const next = addMonths(shown, delta);
    setShown(next);
    onMonthChange(next);
  };

  // Reads the clock anew instead of using `now`, which may date from a render before midnight. The
  // parent hears of the day before the month.
  const goToday = () => {
    const t = today();
    setShown({ year: t.year, month: t.month });
    setSelected(t);
    onChange(t);
    onMonthChange({ year: t.year, month: t.month });
  };

  // Copies the three date fields so that the cell's `key` and `part` stay out of the state and out
  // of the parent's hands. Only days of the shown month are pressable, so the month need not
  // change.
  const choose = (cell: CalendarCell) => {
    const day = { year: cell.year, month: cell.month, day: cell.day };
    setSelected(day);
    onChange(day);
  };

  const cellBox = { marginHorizontal: margin };
  // Exactly seven cells wide, which is what makes the wrapping grid break after every seventh day.
  // With a margin of 10 that is 7 × (26 + 20) = 322. The weekday row uses the same width, so its
  // names stand over their columns.
  const rowWidth = { width: 7 * (DISC + 2 * margin) };

  // Two nested animated views do the folding: the outer one clips to its changing height while the
  // inner one slides the whole grid up or down behind it.
  return (
    <View style={styles.calendar} testID="schedule-calendar">
      <View style={styles.header}>
        <View style={styles.picker}>
          <Pressable
            accessibilityRole="button"
            aria-label="上个月"
            onPress={() => moveMonth(-1)}
            style={styles.arrow}
          >
            <Text style={styles.arrowText}>‹</Text>
          </Pressable>
          <Text style={styles.month} testID="calendar-month">{`${shown.year}年${shown.month}月`}</Text>
          <Pressable
            accessibilityRole="button"
            aria-label="下个月"
            onPress={() => moveMonth(1)}
            style={styles.arrow}
          >
            <Text style={styles.arrowText}>›</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={goToday} style={styles.today}>
          <Text style={styles.todayText}>今天</Text>
        </Pressable>
      </View>
      <View style={[styles.week, rowWidth]}>
        {WEEKDAYS.map((name) => (
          <View key={name} style={[styles.cell, cellBox]}>
            <Text style={styles.weekday}>{name}</Text>
          </View>
        ))}
      </View>
      <Animated.View style={[styles.box, rowWidth, { height: drag.height }]} testID="calendar-grid">
        <Animated.View style={[styles.grid, rowWidth, { transform: [{ translateY: drag.translateY }] }]}>
          {cells.map((cell) => {
            // Days of the neighbouring months cannot be pressed, but they still fill a cell of the
            // same size; without them the first of the month would slip into the wrong column.
            if (cell.part !== 'month') {
              return (
                <View key={cell.key} style={[styles.cell, cellBox]}>
                  <Text style={cell.part === 'before' ? styles.before : styles.after}>{cell.day}</Text>
                </View>
              );
            }
            const isSelected = sameDay(cell, selected);
            // Selection wins over today: when today is the selected day it gets the selected disc,
            // not the pale one.
            const isToday = !isSelected && sameDay(cell, now);
            return (
              <Pressable
                key={cell.key}
                accessibilityRole="button"
                aria-label={`${cell.month}月${cell.day}日`}
                aria-selected={isSelected}
                testID={`calendar-day-${cell.key}`}
                onPress={() => choose(cell)}
                style={[styles.cell, cellBox, isSelected && styles.selected, isToday && styles.todayDisc]}
              >
                <Text style={[styles.day, isSelected && styles.selectedText]}>{cell.day}</Text>
                {hasDot(cell, occupied, now) ? <View style={styles.dot} testID="calendar-dot" /> : null}
              </Pressable>
            );
          })}
        </Animated.View>
      </Animated.View>
      <View style={[styles.footer, webDrag]} testID="calendar-handle" {...drag.handlers}>
        <View style={styles.handle} />
      </View>
    </View>
  );
}

// On the web a drag on the handle must not scroll the page, pull it to refresh or select text.
const webDrag = { touchAction: 'none', userSelect: 'none', cursor: 'grab' } as unknown as ViewStyle;

/**
 * A cell's vertical margins fill the disc up to `ROW_HEIGHT`, so changing `DISC` leaves the row
 * pitch as it is. The dot hangs 5 below the disc, within the margin, and does not affect layout.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: palette.white, alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  picker: { flexDirection: 'row', alignItems: 'center' },
  arrow: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#F5F6F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: { fontSize: 18, lineHeight: 20, color: palette.text },
  month: { marginHorizontal: 12, fontSize: 16, fontWeight: '500', color: palette.text },
  today: {
    width: 60,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.rule,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayText: { fontSize: 14, color: palette.text },
  week: { flexDirection: 'row' },
  weekday: { fontSize: 12, color: palette.textMuted },
  box: { overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    marginVertical: (ROW_HEIGHT - DISC) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: 14, color: palette.text },
  before: { fontSize: 14, color: palette.textMuted },
  after: { fontSize: 14, color: palette.disabled },
  selected: { backgroundColor: palette.tint },
  selectedText: { color: palette.white },
  todayDisc: { backgroundColor: '#F2F6FF' },
  dot: {
    position: 'absolute',
    bottom: -5,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.tint,
  },
  footer: { alignSelf: 'stretch', height: 20, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 32, height: 3, borderRadius: 1.5, backgroundColor: '#D8D8D8' },
});
