import { Academy_URL } from '@/core/api/bases';
import type { LectureDetail } from '@/core/api/lectures';
import { errorText, MSG_NETWORK } from '@/core/http/ApiError';

export const MISSING_LECTURE = '没有找到这个讲座';

/**
 * What the page says instead of the lecture, or undefined while there is one to draw (or one
 * may still come): a missing id, a 404 and an empty answer mean there is no such lecture; any
 * other failure is told as the request gives it.
 */
export function lectureFailure(
  id: string,
  outcome: { asked: boolean; loading: boolean; data: unknown; error: unknown },
): string | undefined {
  if (!id) return MISSING_LECTURE;
  if (!outcome.asked || outcome.loading) return undefined;
  if (outcome.error) {
    const status = (outcome.error as { status?: unknown }).status;
    return status === 404 ? MISSING_LECTURE : errorText(outcome.error, MSG_NETWORK);
  }
  return outcome.data == null ? MISSING_LECTURE : undefined;
}

export type TopArea = 'none' | 'countdown' | 'live' | 'signInForReplay' | 'player' | 'membersOnly';

const time = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? Date.parse(String(v)) : NaN);

/** What the top of the lecture page shows; a replay wins over any times. */
export function topArea(lecture: LectureDetail | undefined, isSignedIn: boolean, isMember: boolean): TopArea {
  if (!lecture) return 'none';
  if (lecture.playbackUrl) {
    if (!isSignedIn) return 'signInForReplay';
    return lecture.isNotVipView || isMember ? 'player' : 'membersOnly';
  }
  // The server's clock picks the countdown, so a fast phone clock doesn't skip it.
  const now = time(lecture.now);
  if (now < time(lecture.classTime)) return 'countdown';
  return 'live';
}

/** Whether the device clock lies strictly inside the lecture. */
export function isOnAir(lecture: LectureDetail | undefined, nowMs: number): boolean {
  return !!lecture && time(lecture.classTime) < nowMs && nowMs < time(lecture.classEndAt);
}

export type Countdown = { days: number; hours: number; minutes: number; seconds: number };
export const ZERO: Countdown = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** The time left to the start; never negative, so a page left open past it reads zeros. */
export function countdownTo(classTime: unknown, nowMs: number): Countdown {
  const left = time(classTime) - nowMs;
  if (!Number.isFinite(left) || left <= 0) return ZERO;
  const s = Math.trunc(left / 1000);
  return {
    days: Math.trunc(s / 86400),
    hours: Math.trunc(s / 3600) % 24,
    minutes: Math.trunc(s / 60) % 60,
    seconds: s % 60,
  };
}

/** The length in whole hours, cut toward zero; 0 when a time is missing. */
export function lengthInHours(classTime: unknown, classEndAt: unknown): number {
  const ms = time(classEndAt) - time(classTime);
  return Number.isFinite(ms) ? Math.trunc(ms / 3_600_000) : 0;
}

/** The membership page, which brings the mentee back to this lecture's replay. */
export function memberIntroUrl(id: string): string {
  return `${Academy_URL}/member-center/member-intro?isAppBackVideo=true&id=${encodeURIComponent(id)}`;
}

export function hasMembership(record: unknown): boolean {
  return !!(record && typeof record === 'object' && (record as { membership?: unknown }).membership);
}

/** A refused sign-up's message: `errmessage`, else `message`. */
export function refusal(answer: unknown): string | null {
  const a = (answer ?? {}) as { success?: unknown; errmessage?: unknown; message?: unknown };
  if (a.success !== false) return null;
  const text = [a.errmessage, a.message].find((t) => typeof t === 'string' && t);
  return typeof text === 'string' ? text : '预约失败，请稍后再试';
}
