import { inDefaultZone } from '@/core/time/timeZone';
import { clockOf, instant, isLive, type LectureTimes } from './lectureTimes';

export type LectureState = {
  tag: '看回放' | '预告' | '直播中';
  button: '看回放' | '已预约' | '立即预约' | '进入直播';
  /** Strictly between start and end: the tag carries the live icon. */
  live: boolean;
};

/**
 * What a lecture card shows, judged by the record's own clock. A start that is absent or
 * unreadable reads as announced: no row applies, and "now" must not stand in for it.
 */
export function lectureState(
  times: LectureTimes & { isSign?: unknown },
  phoneNow = Date.now(),
): LectureState {
  const start = instant(times.classTime);
  const end = instant(times.endTime);
  const at = clockOf(times.now, phoneNow);
  const signUp = times.isSign === true ? '已预约' : '立即预约';
  const live = isLive(times, phoneNow);
  if (end !== null && end < at) return { tag: '看回放', button: '看回放', live };
  if (start === null || at < start) return { tag: '预告', button: signUp, live };
  if (at === start) return { tag: '直播中', button: signUp, live };
  return { tag: '直播中', button: '进入直播', live };
}

export type LectureTap = 'login' | 'detail' | 'signUpAndEnter' | 'signUp' | 'none';

/** What a tap on the card's button does, first match wins. */
export function lectureTap(
  times: LectureTimes & { isSign?: unknown; signedIn: boolean },
  phoneNow = Date.now(),
): LectureTap {
  if (!times.signedIn) return 'login';
  const end = instant(times.endTime);
  const at = clockOf(times.now, phoneNow);
  if (end !== null && end < at) return 'detail';
  if (isLive(times, phoneNow)) return 'signUpAndEnter';
  if (times.isSign !== true) return 'signUp';
  return 'none';
}

/** "MM.DD  HH:mm" in the default zone, or '' without a usable start. */
export function lectureFooterTime(classTime: unknown): string {
  if (instant(classTime) === null) return '';
  return inDefaultZone(classTime as string)?.format('MM.DD  HH:mm') ?? '';
}
