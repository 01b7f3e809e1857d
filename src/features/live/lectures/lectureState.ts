import { dayjs, inDefaultZone } from '@/core/time/timeZone';

/** An instant in ms, or null for an absent or unreadable time. Texts never compare as texts. */
export function instant(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const ms = dayjs(value).valueOf();
  return Number.isFinite(ms) ? ms : null;
}

export type LectureTimes = { classTime?: unknown; endTime?: unknown; now?: unknown };

export type LectureState = {
  tag: '看回放' | '预告' | '直播中';
  button: '看回放' | '已预约' | '立即预约' | '进入直播';
  /** Strictly between start and end: the tag carries the live icon. */
  live: boolean;
};

/** The record's server time; an absent or unreadable one is the phone's. */
export function clockOf(now: unknown, phoneNow: number): number {
  return instant(now) ?? phoneNow;
}

/** Strictly between a given start and a given end. */
export function isLive({ classTime, endTime, now }: LectureTimes, phoneNow = Date.now()): boolean {
  const start = instant(classTime);
  const end = instant(endTime);
  const at = clockOf(now, phoneNow);
  return start !== null && end !== null && start < at && at < end;
}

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
