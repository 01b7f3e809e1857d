import { useEffect, useMemo, useState } from 'react';

import { getMentee } from '@/core/api/account';
import { getCathedraSchedule } from '@/core/api/lectures';
import { getScheduleApi } from '@/core/api/sessions';
import { useApiRequest } from '@/core/request/useApiRequest';
import type { CalendarMonth } from './ScheduleCalendar';
import { lectureRows, monthBounds, registrationRows } from './scheduleRules';

const getMonthSchedule = (year: number, month: number) => {
  const { start, end } = monthBounds(year, month);
  return getScheduleApi({
    status: ['upcoming', 'ongoing', 'finished', 'closed'],
    order: 'asc',
    pageSize: -1,
    classTime: [start, end],
  });
};

const getMonthLectures = (year: number, month: number) => {
  const { start, end } = monthBounds(year, month);
  return getCathedraSchedule(start, end);
};

/**
 * The panel's reads. Both lists load for a month each time one is asked for (at mount, on every
 * chosen day and every month the calendar moves to); a later answer replaces the earlier one
 * and an answer overtaken by a newer question is dropped. Nothing reloads on focus, and no
 * failure is shown: the last lists stay.
 */
export function useSchedule(first: CalendarMonth) {
  const [asked, setAsked] = useState({ ...first, count: 0 });
  const [npsPending, setNpsPending] = useState(false);
  const registrations = useApiRequest(getMonthSchedule, { manual: true, keepDataOnError: true });
  const lectures = useApiRequest(getMonthLectures, { manual: true, keepDataOnError: true });
  useApiRequest(() => getMentee(), {
    onSuccess: (mentee) => setNpsPending(mentee?.needFillNps === 'pending'),
  });

  const { run: runRegistrations } = registrations;
  const { run: runLectures } = lectures;
  useEffect(() => {
    runRegistrations(asked.year, asked.month);
    runLectures(asked.year, asked.month);
  }, [asked, runRegistrations, runLectures]);

  // Read once per answer, so that the calendar's dots and the day list are not worked out again
  // at every draw.
  const answer = registrations.data;
  const registrationList = useMemo(() => (answer === undefined ? null : registrationRows(answer)), [answer]);
  const lectureList = useMemo(() => lectureRows(lectures.data), [lectures.data]);

  return {
    /** Null until the registrations have answered once. */
    registrations: registrationList,
    /** The server's time of the last registrations answer. */
    now: answer?.now,
    lectures: lectureList,
    load: (month: CalendarMonth) =>
      setAsked((last) => ({ year: month.year, month: month.month, count: last.count + 1 })),
    npsPending,
    dismissNps: () => setNpsPending(false),
  };
}
