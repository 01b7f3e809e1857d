/*
 * Lets the mentee choose when a session starts, through a calendar, a list of the mentor's open
 * slots and a time ruler. The state lives in `useBookingTime`: the calendar and ruler report into
 * it, and the slots, held time and sending flag come back out of it for drawing. A booking starts
 * either from a slot, with that slot's own start, or from the main button, which goes by the time
 * held in the hook. Once the booking has gone through, the hook calls back and this screen is
 * replaced by the result page.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { AsyncButton } from '@/components/AsyncButton';
import { getCanvasWindow } from '@/core/layout/canvas';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { BookingCalendar } from './BookingCalendar';
import { TimeRuler } from './TimeRuler';
import { useBookingTime } from './useBookingTime';

/**
 * Colour of the legend's dot. It has to equal the calendar's colour for open days, or the legend
 * explains a colour that isn't there.
 */
const GREEN = '#2FC27E';

/** The last booking step: a day and a start time, confirmed, then the request is sent. */
export function BookingTimeScreen({ navigation, route }: AppointmentScreenProps<'SelectTime'>) {
  // Called for its subscription alone: a change of window size renders the screen again, so the
  // width below is read afresh.
  useWindowDimensions();
  // One width for both the calendar and the ruler, so they span the same space.
  const { width } = getCanvasWindow();
  // Runs on success; a refused booking leaves the screen in place, so another time can be tried.
  const booking = useBookingTime(route.params, () => {
    // The result takes this screen's place; its button leads to the study tab.
    navigation.pop();
    // Pushed after the pop, so going back from the result doesn't land on the time picker of a
    // booking already made.
    navigation.push('Personal', {
      screen: 'Feedback',
      params: { title: '预约成功', type: 'success', otherTop: true },
    });
  });

  // With no slots the whole panel is left out, yet the ruler and the main button remain, so a time
  // outside the open ones can still be requested. The separating rule is put on slots after the
  // first: three slots get two rules. `booking.sending` drives the main button's running state,
  // while the slot buttons have no disabled state of their own and leave repeated presses to the
  // hook.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <BookingCalendar
        availableDate={booking.monthOpen}
        inavailableDate={booking.blocked}
        onChange={booking.pickDay}
        onMonthChange={booking.showMonth}
        width={width}
      />
      <View style={styles.legend}>
        <View style={styles.legendRow}>
          <View style={styles.dot} />
          <Text style={styles.legendText}>导师已开放日期</Text>
        </View>
        <Text style={styles.hint}>预约已开放时间会提高约课成功率</Text>
      </View>
      {booking.slots.length > 0 ? (
        <View style={styles.panel}>
          <View style={styles.pointer} />
          <View style={styles.list}>
            {booking.slots.map((slot, i) => (
              <View key={slot.key} style={[styles.slot, i > 0 && styles.slotRule]} testID="open-slot">
                <View style={styles.slotTexts}>
                  <Text style={styles.slotTime}>
                    {slot.time}
                    <Text style={styles.slotKind}> | 开放时间</Text>
                  </Text>
                  <Text style={styles.slotDate}>{slot.date}</Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="预约"
                  onPress={() => booking.bookSlot(slot.start)}
                  style={styles.slotButton}
                >
                  <Text style={styles.slotButtonText}>预约</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <Text style={styles.title}>请选择开始上课时间</Text>
      <TimeRuler value={booking.held} onChange={booking.rested} zone={booking.zone} width={width} />
      <AsyncButton
        title="立即预约"
        color={palette.tint}
        running={booking.sending}
        onPress={booking.book}
        style={styles.book}
      />
    </ScrollView>
  );
}

/**
 * The pointer is a 12 by 12 square turned by 45 degrees and raised by 6, half its side, so its
 * centre sits on the panel's top edge and its upper half shows as an arrow. It needs the panel's
 * background colour to look like one piece with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 40 },
  legend: { paddingHorizontal: 20, paddingVertical: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: GREEN, marginRight: 6 },
  legendText: { fontSize: 12, color: palette.textSecondary },
  hint: { marginTop: 4, fontSize: 12, color: palette.textMuted },
  panel: { marginHorizontal: 15, marginTop: 8, padding: 10, borderRadius: 6, backgroundColor: '#F5F6F8' },
  pointer: {
    position: 'absolute',
    top: -6,
    left: 30,
    width: 12,
    height: 12,
    backgroundColor: '#F5F6F8',
    transform: [{ rotate: '45deg' }],
  },
  list: { backgroundColor: palette.white, borderRadius: 4 },
  slot: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  slotRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.rule },
  slotTexts: { flex: 1 },
  slotTime: { fontSize: 15, fontWeight: '700', color: palette.text },
  slotKind: { fontSize: 12, fontWeight: '400', color: palette.textMuted },
  slotDate: { marginTop: 4, fontSize: 12, color: palette.textMuted },
  slotButton: {
    width: 60,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#F2F6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotButtonText: { fontSize: 12, color: palette.tint },
  title: { marginTop: 20, textAlign: 'center', fontSize: 15, fontWeight: '600', color: palette.text },
  book: { height: 44, marginHorizontal: 20, marginTop: 20 },
});
