import { isRecord, recordOf, textOf } from '@/base/guards';
import { dayjs } from '@/core/time/timeZone';
import { errorText } from '@/core/http/ApiError';
import { isExplicitSuccess } from '@/core/request/answers';
import type { ActionResult } from '@/core/request/useApiAction';

const NONE = '暂无';

export type InternshipRow = { label: string; value: string };

/**
 * The internship's four rows; an empty or absent value reads "暂无". The start day is the
 * phone's own calendar day, unlike the other dates of the app, which follow the display zone.
 */
export function internshipRows(record: unknown): InternshipRow[] {
  const r = recordOf(record) ?? {};
  const months = r.internshipDuration;
  const duration =
    typeof months === 'number' && Number.isFinite(months) && months !== 0 ? `${months}个月` : '';
  const progress = recordOf(r.internshipProgress);
  const startAt = progress?.startTime;
  const start =
    (typeof startAt === 'string' && startAt) || typeof startAt === 'number' ? dayjs(startAt) : null;
  return [
    { label: '实习公司：', value: textOf(r.company) },
    { label: '实习岗位：', value: textOf(r.positionTitle) },
    { label: '实习时长：', value: duration },
    { label: '实习开始时间：', value: start?.isValid() ? start.format('YYYY-MM-DD') : '' },
  ].map((row) => ({ ...row, value: row.value.trim() ? row.value : NONE }));
}

export type RatingRecordView = { rated: boolean; projectRating: number; mentorRating: number };

/** A rating the stars can show: 0 to 5 in half steps; anything else is no rating. */
function stars(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, Math.round(value * 2) / 2));
}

/** What the rating page shows of the record: until it says "已填写", the form. */
export function ratingRecordView(record: unknown): RatingRecordView {
  const r = recordOf(record) ?? {};
  return {
    rated: r.applyStatus === '已填写',
    projectRating: stars(r.projectRating),
    mentorRating: stars(r.mentorRating),
  };
}

/** Both questions answered: half a star counts. */
export const canSubmitRating = (project: number, mentor: number) => project > 0 && mentor > 0;

export type RatingOutcome =
  { kind: 'done' } | { kind: 'refused'; message: string } | { kind: 'failed'; message: string };

/**
 * What a sent rating ended in, from the answer as it came (envelope unopened). Only an
 * answer that says `success: true` is done: a refusal (`success: false`, or an answer that
 * says nothing) is shown in an alert, a request that failed in a toast.
 */
export function ratingOutcome(result: ActionResult<{ answer: unknown }>): RatingOutcome {
  if (!result.ok) return { kind: 'failed', message: errorText(result.error) };
  const answer = result.data.answer;
  if (isExplicitSuccess(answer)) return { kind: 'done' };
  const message = isRecord(answer) ? textOf(answer.errmessage) || textOf(answer.message) : '';
  return { kind: 'refused', message: message || errorText(undefined) };
}
