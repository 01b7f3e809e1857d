import { isRecord, textOf } from '@/base/guards';
import { inDefaultZone } from '@/core/time/timeZone';

export const BEHAVIOUR = '行为面试';
export const TECHNICAL = '技术面试';
export const OVERALL = '综合评价';

/** The two topics whose comment is a list of files rather than scored feedback. */
const DOCUMENT_TOPICS = ['简历精修', '职业规划'];
export const RESUME_TOPIC = '简历精修';

export type CommentLayout = 'document' | 'feedback';

export function commentLayout(topic: string): CommentLayout {
  return DOCUMENT_TOPICS.includes(topic) ? 'document' : 'feedback';
}

/** The feedback tabs, from the interview kinds the assessments name; the overall one last. */
export function commentTabs(subTypes: readonly string[]): string[] {
  return [
    ...(subTypes.includes(BEHAVIOUR) ? [BEHAVIOUR] : []),
    ...(subTypes.includes(TECHNICAL) ? [TECHNICAL] : []),
    OVERALL,
  ];
}

/** A tab after the first asks a signed-out mentee to sign in and keeps the selection. */
export function commentTabTap(index: number, signedIn: boolean): { select: number } | 'signIn' {
  return index > 0 && !signedIn ? 'signIn' : { select: index };
}

export type GradeTag = { text: string; background: string; color: string };

const FAIL: GradeTag = { text: '不及格', background: 'rgba(255, 73, 70, 0.19)', color: '#FF4946' };
const GRADES: [number, GradeTag][] = [
  [4.5, { text: '特优', background: '#FFF8DA', color: '#F48521' }],
  [4, { text: '优秀', background: '#D7F2FF', color: '#00AAF8' }],
  [3.5, { text: '良好', background: '#D6FCED', color: '#55D5A4' }],
  [3, { text: '及格', background: '#FFDEE6', color: '#F800A0' }],
];

/** The grade of a score out of 5; anything not a number from 0 to 5 fails. */
export function gradeTag(score: unknown): GradeTag {
  if (typeof score !== 'number' || !Number.isFinite(score) || score > 5) return FAIL;
  return GRADES.find(([from]) => score >= from)?.[1] ?? FAIL;
}

export type ScoreCardView = {
  key: string;
  ribbon: string;
  grade: GradeTag;
  losePoint: string;
  scorePoint: string;
};

export type AttachmentView = { key: string; url: string; filename: string };

export type CommentDetailView = {
  overall: string;
  tabs: string[];
  /** The score cards under each interview tab, in the answer's order. */
  cards: Record<string, ScoreCardView[]>;
  attachments: AttachmentView[];
  /** The comment's date, as the résumé rows print it before "上传". */
  uploaded: string;
};

const shown = (v: unknown) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : '';

/** What the comment detail shows of the answer; a missing or odd field shows as blank. */
export function commentDetailView(data: unknown): CommentDetailView {
  const record = isRecord(data) ? data : {};
  const results = Array.isArray(record.commentResult) ? record.commentResult.filter(isRecord) : [];
  const tabs = commentTabs(results.map((r) => textOf(r.subType)));
  const cards: Record<string, ScoreCardView[]> = {};
  for (const tab of tabs.filter((t) => t !== OVERALL)) {
    cards[tab] = results
      .map((r, i) => ({ r, i }))
      .filter(({ r }) => r.subType === tab)
      .map(({ r, i }) => ({
        key: String(i),
        ribbon: `${shown(r.assessmentPoint)}: ${shown(r.score)}`,
        grade: gradeTag(r.score),
        losePoint: shown(r.losePoint),
        scorePoint: shown(r.scorePoint),
      }));
  }
  const files = Array.isArray(record.attachments) ? record.attachments.filter(isRecord) : [];
  const created = inDefaultZone(typeof record.createdAt === 'string' ? record.createdAt : null);
  return {
    overall: shown(record.overAllComment),
    tabs,
    cards,
    attachments: files.map((f, i) => ({ key: String(i), url: textOf(f.url), filename: textOf(f.filename) })),
    uploaded: created ? created.format('YYYY.MM.DD') : '',
  };
}
