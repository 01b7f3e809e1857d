// What the rating form decides: its kind, whether it may be sent, the body it sends and what
// its answer means.
import { isRecord, recordOf, textOf, textsOf } from '@/base/guards';
import { ApiError, type ApiErrorBody, errorText } from '@/core/http/ApiError';
import { isExplicitSuccess } from '@/core/request/answers';

export const LIVE_TAGS = [
  '体验良好',
  '声音卡顿/效果差',
  '无法进入教室',
  '共享屏幕有问题',
  '音画不同步有延迟',
];
export const CONTENT_TAGS = [
  '内容充实设置合理',
  '案例详细易吸收',
  '干货十足实用性强',
  '课件制作精美',
  '内容空泛不够深入',
  '有门槛难以消化',
  '案例太少内容枯燥',
  '内容过时实用性差',
];
export const TEACHING_TAGS = [
  '讲解细致有耐性',
  '逻辑清晰易理解',
  '生动有趣互动多',
  '经验丰富够专业',
  '导师迟到/提前结束',
  '念PPT/不熟悉内容',
  '案例太少内容枯燥',
  '内容过时实用性差',
];

/** Mean star value below which the mentee is asked to think again. */
export const LOW_SCORE = 4.5;

export type RatingForm = {
  ratingProfession: number;
  ratingService: number;
  ratingOverall: number;
  ratingProfessionTag: string[];
  ratingServiceTag: string[];
  ratingOverallTag: string[];
  /** As typed; trimmed only where it is judged and sent. */
  comment: string;
  /** Undefined until the mentee has touched the field. */
  otherInfo?: string;
};

export const EMPTY_FORM: RatingForm = {
  ratingProfession: 0,
  ratingService: 0,
  ratingOverall: 0,
  ratingProfessionTag: [],
  ratingServiceTag: [],
  ratingOverallTag: [],
  comment: '',
};

const text = (v: unknown) => textOf(v) || undefined;

export const isGroupSession = (sessionType: unknown) =>
  sessionType === 'smallClass' || sessionType === 'middleClass';

/** The id ratings are stored under: the record's `_id`, else its `sessionId`. */
export const ratedSessionId = (record: Record<string, unknown>) => text(record._id) ?? text(record.sessionId);

export function isRated(record: Record<string, unknown>): boolean {
  return recordOf(record.statusProfile)?.hasEvaluate === true || record.hasEvaluate === true;
}

export const starsGiven = (f: RatingForm) =>
  f.ratingProfession > 0 && f.ratingService > 0 && f.ratingOverall > 0;

export const isComplete = (f: RatingForm) => starsGiven(f) && f.comment.trim() !== '';

export const meanScore = (f: RatingForm) => (f.ratingService + f.ratingOverall + f.ratingProfession) / 3;

export function ratingBody(f: RatingForm, group: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {
    comment: f.comment.trim(),
    ratingOverall: f.ratingOverall,
    ratingProfession: f.ratingProfession,
    ratingService: f.ratingService,
  };
  if (group) {
    if (f.otherInfo !== undefined) body.otherInfo = f.otherInfo.trim();
    body.ratingServiceTag = f.ratingServiceTag;
    body.ratingOverallTag = f.ratingOverallTag;
    body.ratingProfessionTag = f.ratingProfessionTag;
  }
  return body;
}

/** A tap on a tag: an unselected one is added at the end, a selected one removed wherever it stands. */
export function toggleTag(value: string[], tag: string): string[] {
  return value.includes(tag) ? value.filter((t) => t !== tag) : [...value, tag];
}

/** The "课程详情" target: the prompt's record and the others name the session differently. */
export function detailTarget(record: Record<string, unknown>, fromModal: boolean) {
  const service = recordOf(record.serviceProfile) ?? {};
  if (fromModal)
    return {
      sessionId: text(record._id),
      requestId: text(record.requestId),
      sessionServiceId: text(record.sessionServiceId),
      absenteeismId: text(record.sessionServiceId),
    };
  return {
    sessionId: text(record.sessionId),
    requestId: text(record.requestId),
    sessionServiceId: text(record.sessionServiceId),
    absenteeismId: text(service._id),
  };
}

/** Stored tag lists and texts as the view shows them; a server may send anything. */
export const storedTags = textsOf;
export const storedStars = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
export const storedText = (v: unknown): string => (typeof v === 'string' && v.trim() !== '' ? v : '暂无');

/**
 * The answer to a sent rating. Only `success: true` stores it; any other answer changes
 * nothing and is a refusal (a failure answered with 200), carrying the server's reason if any.
 */
export function acceptedRating<R>(answer: R): R {
  if (isExplicitSuccess(answer)) return answer;
  const body: ApiErrorBody = {};
  if (isRecord(answer)) {
    if (typeof answer.errmessage === 'string') body.errmessage = answer.errmessage;
    if (typeof answer.message === 'string') body.message = answer.message;
  }
  throw new ApiError(body, 200);
}

export const SEND_FAILED = '提交失败，请稍后再试';

/** What the alert says when sending failed: a refusal without a reason says nothing. */
export function sendFailureText(error: unknown): string {
  const refused = error instanceof ApiError && error.status === 200;
  return errorText(error, refused ? '' : SEND_FAILED);
}
