// Decisions of the one-to-one detail: the time windows and the action blocks they allow.
import type { OneToOneSession } from '@/core/api/sessions';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

const time = (v: unknown): number | undefined => {
  if (typeof v !== 'string' && typeof v !== 'number') return undefined;
  const t = new Date(v).getTime();
  return Number.isFinite(t) ? t : undefined;
};

export type Windows = {
  /** Cancelling allowed: no start known, or more than 6 hours ahead. */
  cancel: boolean;
  /** The speed-up may be asked for: no start known, or more than 24 hours ahead. */
  speedUp: boolean;
  entryNotYet: boolean;
  entryOpen: boolean;
};

export function windows(s: OneToOneSession, now: number): Windows {
  const start = time(s.classTime);
  if (start === undefined) return { cancel: true, speedUp: true, entryNotYet: true, entryOpen: false };
  const end = start + (s.menteeSession || s.mentorSession ? HOUR : 2 * HOUR);
  return {
    cancel: start > now + 6 * HOUR,
    speedUp: start > now + 24 * HOUR,
    entryNotYet: start > now + 30 * MINUTE,
    entryOpen: now >= start - 30 * MINUTE && now <= end,
  };
}

export type OneToOneAction =
  | 'entryLocked'
  | 'enter'
  | 'speedUpApplied'
  | 'speedUp'
  | 'cancel'
  | 'rate'
  | 'viewRating'
  | 'makeUp'
  | 'mentorChanged';

export type ActionBlock = { actions: OneToOneAction[]; note?: string };

const CANCEL_NOTE = '每天只能取消一次课程(距离上课时间不低于6小时)';
const RATING_NOTE = '课程结束后一周内可以评价，如超时将默认此节课好评';

/** The action blocks, in page order, for the session at `now`. */
export function actionBlocks(s: OneToOneSession, now: number, speedingActive: boolean): ActionBlock[] {
  const w = windows(s, now);
  const blocks: ActionBlock[] = [];
  const another = typeof s.anotherStatus === 'string' && s.anotherStatus ? s.anotherStatus : undefined;
  const absent = s.isAbsenteeism === true;
  const attendedAsPlanned = !another || (another === '正常上课' && !absent);
  const entry: OneToOneAction[] = w.entryNotYet ? ['entryLocked'] : w.entryOpen ? ['enter'] : [];

  if (s.status === 'upcoming') {
    const speedUp: OneToOneAction[] =
      (s.urgentApplied === true || w.speedUp) && speedingActive
        ? [s.urgentApplied === true ? 'speedUpApplied' : 'speedUp']
        : [];
    blocks.push({ actions: [...entry, ...speedUp, 'cancel'], note: CANCEL_NOTE });
  } else if (s.status === 'ongoing') {
    blocks.push({ actions: [...(w.entryOpen ? (['enter'] as const) : []), 'cancel'], note: CANCEL_NOTE });
  } else if (s.status === 'finished' && attendedAsPlanned) {
    blocks.push({ actions: ['rate'], note: RATING_NOTE });
  } else if (s.status === 'closed' && attendedAsPlanned) {
    blocks.push({ actions: ['viewRating'], note: RATING_NOTE });
  }
  if (absent && another && another !== '正常上课' && another !== '课程取消')
    blocks.push({ actions: ['makeUp'] });
  if (another === '课程取消') blocks.push({ actions: ['mentorChanged'] });
  return blocks;
}

/** "1V1" for the three one-to-one mentor kinds, nothing for any other. */
export function mentorTypeText(mentorType: unknown): string {
  return mentorType === 'lead' || mentorType === 'assist' || mentorType === 'SHL' ? '1V1' : '';
}

/** Assessment sessions have no demands to show. */
export const isAssessment = (topic: unknown) => topic === '定级评估' || topic === '评估课';
