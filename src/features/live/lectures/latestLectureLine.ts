import { dayjs } from '@/core/time/timeZone';
import { clockOf, instant, isLive } from './lectureTimes';

/**
 * The lecture list's header line, in the phone's own zone: live, today's start, or the date.
 * Nothing after the dot without a usable start.
 */
export function latestLectureLine(
  lecture: { classTime?: unknown; classEndAt?: unknown; now?: unknown },
  phoneNow = Date.now(),
): string {
  const times = { classTime: lecture.classTime, endTime: lecture.classEndAt, now: lecture.now };
  if (isLive(times, phoneNow)) return '最新讲座 · 直播中';
  const start = instant(lecture.classTime);
  if (start === null) return '最新讲座 · ';
  const at = dayjs(clockOf(lecture.now, phoneNow));
  const begin = dayjs(start);
  return begin.isSame(at, 'day')
    ? `最新讲座 · 今日 ${begin.format('HH:mm')}`
    : `最新讲座 · ${begin.format('MM月DD日 HH:mm')}`;
}
