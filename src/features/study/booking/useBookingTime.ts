import { useRef, useState } from 'react';

import { useLoading } from '@/components/Loading/LoadingProvider';
import {
  createAppointment,
  getInavailableTimeOfMentor,
  getOpenTimeOfMentor,
  remedyLessons,
} from '@/core/api/booking';
import { paramText } from '@/core/navigation/params';
import type { BookingStepParams } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { useApiRequest } from '@/core/request/useApiRequest';
import { attachmentDraftStore, change } from '@/core/state/attachmentDraftStore';
import { type CalendarDay, dayStart, monthRange, phoneDay } from '@/core/time/monthGrid';
import { displayZone } from '@/core/time/wallTime';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import {
  bookingPlan,
  confirmText,
  defaultStart,
  openInstants,
  PAST_START,
  slotRows,
} from './bookingTimeRules';
import {
  type BookingTimeEvent,
  bookingTimeReducer,
  type BookingTimeState,
  initialBookingTime,
} from './bookingTimeSession';

const LOADING = '加载中，请稍后...';

/** 00:00 of a day and the last moment before the next, in the phone's zone, as UTC texts. */
function dayRange(day: CalendarDay): [string, string] {
  const start = dayStart(day);
  const end = dayStart({ ...day, day: day.day + 1 }) - 1;
  return [new Date(start).toISOString(), new Date(end).toISOString()];
}

/**
 * The time selection's requests and its booking: the month's and the day's open times, and
 * one confirmation and one request at a time, whatever is tapped meanwhile.
 */
export function useBookingTime(params: BookingStepParams | undefined, onBooked: () => void) {
  const mentorId = paramText(params?.mentorId) ?? '';
  const zone = displayZone();
  const [today] = useState(() => phoneDay(Date.now())!);
  // The state is read by the taps at once (a second tap in the same frame must see the first),
  // so transitions go through a ref and are drawn from there.
  const [state, setState] = useState(() => initialBookingTime(defaultStart(Date.now(), zone)));
  const session = useRef<BookingTimeState>(state);
  const apply = (event: BookingTimeEvent) => {
    const next = bookingTimeReducer(session.current, event);
    session.current = next;
    setState(next);
    return next;
  };

  const ready = mentorId !== '';
  const month = useApiRequest(
    (year: number, m: number) => {
      const range = monthRange(year, m);
      return getOpenTimeOfMentor(mentorId, range.start, range.end);
    },
    { ready, defaultParams: [today.year, today.month] },
  );
  const day = useApiRequest((d: CalendarDay) => getOpenTimeOfMentor(mentorId, ...dayRange(d)), {
    ready,
    defaultParams: [today],
  });
  // Handed to the calendar, which does not show it.
  const blocked = useApiRequest(() => getInavailableTimeOfMentor(mentorId, ...dayRange(today)), { ready });

  const create = useApiAction(createAppointment);
  const update = useApiAction(remedyLessons);
  const { showLoading } = useLoading();

  const submit = async (start: number) => {
    if (session.current.phase !== 'confirming') return;
    apply({ type: 'send' });
    const plan = bookingPlan(params, new Date(start).toISOString());
    if (plan.kind === 'lost') {
      showToast('预约信息已失效，请重新选择');
      apply({ type: 'failed' });
      return;
    }
    const hide = showLoading(LOADING);
    const b = plan.body;
    const result =
      plan.kind === 'create'
        ? await create.run(
            b.requestClassMode,
            b.mentorId,
            b.classTime ?? '',
            b.sessionServiceId,
            b.topicId,
            b.menteeDemands,
            b.interviewAt,
            b.resumeId,
            b.attachments,
          )
        : await update.run(
            b.requestClassMode,
            plan.requestId,
            b.classTime ?? '',
            b.topicId,
            b.menteeDemands,
            b.interviewAt,
            b.resumeId,
            b.attachments,
          );
    hide();
    if (!result.ok) {
      // Already toasted; the mentee may pick another time and try again.
      apply({ type: 'failed' });
      return;
    }
    onBooked();
    attachmentDraftStore.dispatch(change([]));
  };

  const confirmStart = (start: number) => {
    if (session.current.phase !== 'idle') return;
    if (!(start > Date.now())) {
      showAlert('提示', PAST_START, [{ text: '知道了', style: 'cancel' }]);
      return;
    }
    apply({ type: 'ask' });
    showAlert('预约', confirmText(start, zone), [
      { text: '取消', style: 'cancel', onPress: () => apply({ type: 'cancel' }) },
      { text: '确定', onPress: () => void submit(start) },
    ]);
  };

  return {
    zone,
    held: state.held,
    sending: state.phase === 'sending',
    monthOpen: openInstants(month.data),
    slots: slotRows(day.data, zone),
    blocked: blocked.data,
    pickDay: (d: CalendarDay) => {
      day.run(d);
      apply({ type: 'picked', date: d, zone });
    },
    showMonth: (m: { year: number; month: number }) => month.run(m.year, m.month),
    rested: (at: number) => apply({ type: 'rested', at }),
    book: () => confirmStart(session.current.chosen),
    bookSlot: (start: number) => confirmStart(start),
  };
}
