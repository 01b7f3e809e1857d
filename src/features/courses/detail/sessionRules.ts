// Decisions of the group-class detail: the flags worked out after each load, the footer
// the mentee's state calls for, and the texts built from the record.
import { isRecord } from '@/base/guards';
import { dayjs, inDefaultZone, isKnownTimeZone } from '@/core/time/timeZone';
import { mentorLine as cardMentorLine } from '@/components/SessionCard/sessionCardText';

export type GroupStatus = {
  status?: string;
  isRegistry?: boolean;
  isInQueue?: boolean;
  canRegistry?: boolean;
  hasEvaluate?: boolean;
  currentPosition?: number;
  queue?: number;
  remainCunt?: number;
};

/** The group-class record as this screen reads it, with the flags the load adds. */
export type GroupSession = {
  _id?: string;
  id?: string;
  topic?: string;
  sessionType?: string;
  difficulty?: string;
  bannerImage?: string;
  playPath?: string;
  descriptionImgs?: { url?: string }[];
  sessionTemplateTags?: string[];
  mentorProfile?: Record<string, unknown>;
  classTime?: string;
  classEndAt?: string;
  duration?: number;
  registerEndAt?: string;
  commitEndAt?: string;
  description?: string;
  audience?: string;
  method?: string;
  inClassTime?: boolean;
  isRequireSmallClass?: boolean;
  currentMentee?: { hasMiddleClassSuccess?: boolean; profile?: { phone?: string } };
  serviceProfile?: { menteeId?: string };
  homeworkId?: string;
  homeworkLink?: string;
  isCommit?: boolean;
  questionTypes?: string[];
  tactics?: string[];
  sessionTemplate?: {
    mentors?: { headimgurl?: string; nickname?: string; description?: string }[];
    product?: { title?: string };
    totalLive?: number;
  };
  sessionProgress?: number;
  recommendSessions?: Record<string, unknown>[];
  statusProfile?: GroupStatus;
  notRegister?: boolean;
  checkWork?: boolean;
  [key: string]: unknown;
};

export const BANNER_SUFFIX = '?x-oss-process=image/resize,m_lfit,h_200';
const ENTRY_LEAD_MS = 15 * 60 * 1000;
const CANCEL_LEAD_MS = 24 * 60 * 60 * 1000;

const time = (v: unknown): number | undefined => {
  if (typeof v !== 'string' && typeof v !== 'number') return undefined;
  const t = new Date(v).getTime();
  return Number.isFinite(t) ? t : undefined;
};
const seconds = (t: number) => Math.floor(t / 1000);

/** The homework time rule; instants compare in whole seconds. */
function homeworkTimeRule(r: GroupSession, now: number): boolean {
  const end = time(r.classEndAt);
  const commitEnd = time(r.commitEndAt);
  if (end !== undefined && commitEnd !== undefined) {
    const ended = seconds(end) < seconds(now);
    return ended && (r.isCommit === true || seconds(commitEnd) > seconds(now));
  }
  return !!r.homeworkId && !r.homeworkLink;
}

/**
 * The record as the screen keeps it: the server's answer with `notRegister`, `checkWork`
 * and `id` added and the banner in its resized form. Worked out once per answer.
 */
export function withDerivedFlags(data: unknown, now: number): GroupSession {
  const r: GroupSession = isRecord(data) ? { ...(data as GroupSession) } : {};
  const registerEnd = time(r.registerEndAt);
  r.notRegister = registerEnd !== undefined && now > registerEnd;
  r.checkWork = Array.isArray(r.tactics)
    ? !r.tactics.includes('timeEndBanSubmit') || homeworkTimeRule(r, now)
    : homeworkTimeRule(r, now);
  r.id = r._id;
  if (typeof r.bannerImage === 'string' && r.bannerImage && !r.bannerImage.endsWith(BANNER_SUFFIX)) {
    r.bannerImage += BANNER_SUFFIX;
  }
  if (!isRecord(r.statusProfile)) r.statusProfile = {};
  return r;
}

/** Locked while the start is unknown or more than 15 minutes away. */
export function entryLocked(r: GroupSession, now: number): boolean {
  const start = time(r.classTime);
  return start === undefined || start > now + ENTRY_LEAD_MS;
}

/** A class already begun or less than 24 hours away can no longer be given up. */
export function tooLateToCancel(r: GroupSession, now: number): boolean {
  const start = time(r.classTime);
  return start !== undefined && start < now + CANCEL_LEAD_MS;
}

export type FooterKind = 'rated' | 'rate' | 'registered' | 'queued' | 'closed' | 'open' | 'full';

const isFinal = (status: unknown) => status === 'finished' || status === 'closed';

/** Which footer the record gets, or null for none (a live class, a finished class not attended). */
export function footerKind(r: GroupSession): FooterKind | null {
  if (r.sessionType === 'liveClass') return null;
  const s = r.statusProfile ?? {};
  const attended = (s.isRegistry === true || s.isInQueue === true) && r.inClassTime === true;
  if (isFinal(s.status) && !attended) return null;
  if (isFinal(s.status)) return s.hasEvaluate ? 'rated' : 'rate';
  if (s.isRegistry) return 'registered';
  if (s.isInQueue) return 'queued';
  if (r.notRegister) return 'closed';
  if (s.canRegistry) return 'open';
  return 'full';
}

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function signUpTitle(remain: unknown): string {
  const n = count(remain);
  return n >= 4 ? '立即报名' : `立即报名（剩余席位 ${n}）`;
}

/** "name company position": the company only for a bound mentee. */
export function mentorLine(mentor: Record<string, unknown> | undefined, bound: boolean): string {
  if (!mentor) return '';
  return cardMentorLine({
    mentorName: mentor.nickname,
    mentorCompany: mentor.company,
    mentorPosition: mentor.position,
    hasBind: bound,
    form: 'plain',
  });
}

/**
 * A record's time in the given zone (the default zone when none or an unknown one is given);
 * absent or unreadable → null, never "now".
 */
export function timeInZone(value: unknown, zone?: string): dayjs.Dayjs | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (!zone || !isKnownTimeZone(zone)) return inDefaultZone(value);
  if (value === '') return null;
  const d = dayjs(value);
  return d.isValid() ? d.tz(zone) : null;
}

/** "YYYY-MM-DD（dddd） HH:mm | 2小时"; a missing part is left out, never "undefined". */
export function classTimeText(
  classTime: unknown,
  duration: unknown,
  brackets: 'wide' | 'ascii' = 'wide',
  zone?: string,
) {
  const t = timeInZone(classTime, zone);
  const date = t ? t.format(brackets === 'wide' ? 'YYYY-MM-DD（dddd） HH:mm' : 'YYYY-MM-DD(dddd) HH:mm') : '';
  const hours = typeof duration === 'number' && Number.isFinite(duration) ? `| ${duration}小时` : '';
  return [date, hours].filter(Boolean).join(' ');
}

/** The share link of a page of the given type. */
export function shareLink(appH5: string, type: string, id: unknown): string {
  return `${appH5}/${type}?id=${encodeURIComponent(typeof id === 'string' ? id : '')}`;
}
