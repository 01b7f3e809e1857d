/*
 * Shows a month calendar above the list of classes on the selected day. useSchedule supplies
 * registrations, lectures, the time and the survey state; dayList then picks the rows for the day,
 * and the registrations' times mark the calendar. Choosing a day changes the selection and loads,
 * while turning the month just loads, so the list keeps looking for the old day among the new
 * month's classes and can become empty.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { EmptyState } from '@/components/EmptyState';
import { NpsSurveyPrompt } from '@/components/Prompts/NpsSurveyPrompt';
import { getBottomSpace, getCanvasWindow } from '@/core/layout';
import { type CalendarDay, phoneDay, sameDay } from '@/core/time/monthGrid';
import { ScheduleCalendar } from './schedule/ScheduleCalendar';
import { ScheduleGap, ScheduleItem } from './schedule/ScheduleItem';
import { dayList, type ScheduleRow, sessionIdOf } from './schedule/scheduleRules';
import { useSchedule } from './schedule/useSchedule';

/**
 * Shared by the card and the empty state, so the empty text has no visible box of its own.
 */
const LIST_COLOUR = '#F9FAFC';

/**
 * Passed to useState as a function, so it runs for the first render alone. The fixed day just
 * keeps the type whole if phoneDay gives null.
 */
function today(): CalendarDay {
  return phoneDay(Date.now()) ?? { year: 1970, month: 1, day: 1 };
}

/** "课表": the month calendar with the mentee's classes, and the chosen day's classes under it. */
export function SchedulePanel() {
  const [selected, setSelected] = useState<CalendarDay>(today);
  const schedule = useSchedule({ year: selected.year, month: selected.month });
  const { width } = useWindowDimensions();
  // The smaller of window and canvas counts, less 20 on each side: a window of 1000 with a canvas
  // of 400 gives a strip of 360.
  const stripWidth = Math.min(width, getCanvasWindow().width) - 40;

  const { registrations, lectures, load } = schedule;
  const rows = useMemo(() => dayList(registrations, lectures, selected), [registrations, lectures, selected]);
  // Registrations are undefined until loaded, which gives no marks yet. Lectures are left out, so
  // they don't mark a day.
  const classTimes = useMemo(() => (registrations ?? []).map((r) => r.classTime), [registrations]);

  const choose = (day: CalendarDay) => {
    // A new day asks again for its month (and so moves the entry windows to a fresh `now`).
    if (sameDay(day, selected)) return;
    setSelected(day);
    // Given the day itself, because the new selection isn't visible in this render yet.
    load(day);
  };

  // The index in the row key keeps two rows with the same session id and type apart.
  return (
    <View style={styles.panel} testID="schedule-panel">
      <ScheduleCalendar onChange={choose} onMonthChange={load} occupiedDate={classTimes} />
      <View style={[styles.strip, { width: stripWidth }]} />
      <View style={styles.card}>
        <FlatList<ScheduleRow>
          data={rows}
          keyExtractor={(row, index) => `${sessionIdOf(row)}-${row.sessionType ?? ''}-${index}`}
          renderItem={({ item }) => <ScheduleItem row={item} now={schedule.now} />}
          // A new server time moves the entry windows even when the rows stay the same.
          extraData={schedule.now}
          ItemSeparatorComponent={ScheduleGap}
          ListEmptyComponent={<EmptyState text="暂无课程记录" backgroundColor={LIST_COLOUR} />}
          contentContainerStyle={[
            rows.length ? styles.list : styles.emptyList,
            { paddingBottom: 5 + getBottomSpace() },
          ]}
          testID="schedule-day-list"
        />
      </View>
      <NpsSurveyPrompt showNPSModal={schedule.npsPending} onDismiss={schedule.dismissNps} />
    </View>
  );
}

/**
 * emptyList grows to the full height of the card, so the empty state has the whole area to itself.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.white },
  strip: {
    alignSelf: 'center',
    height: 7,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    backgroundColor: '#EEF1F7',
  },
  card: {
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: LIST_COLOUR,
    overflow: 'hidden',
  },
  list: { paddingTop: 20 },
  emptyList: { flexGrow: 1 },
});
