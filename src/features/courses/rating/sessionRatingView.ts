// What the rating screen shows, from the session record, the stored rating and how the screen
// was opened: the head, the questions of the form or the stored values of the view.
import { recordOf, textOf } from '@/base/guards';
import { timeInZone } from '../detail/sessionRules';
import {
  CONTENT_TAGS,
  detailTarget,
  isGroupSession,
  isRated,
  LIVE_TAGS,
  ratedSessionId,
  storedStars,
  storedTags,
  storedText,
  TEACHING_TAGS,
} from './ratingRules';

export type StarKey = 'ratingProfession' | 'ratingService' | 'ratingOverall';
export type TagKey = 'ratingProfessionTag' | 'ratingServiceTag' | 'ratingOverallTag';
export type RatingQuestion = {
  heading: string;
  description: string;
  stars: StarKey;
  tags?: TagKey;
  options?: string[];
};

const GROUP_QUESTIONS: RatingQuestion[] = [
  {
    heading: '你对本次课程直播体验的满意度',
    description: '课程直播流畅，听课方便',
    stars: 'ratingProfession',
    tags: 'ratingProfessionTag',
    options: LIVE_TAGS,
  },
  {
    heading: '你对本次课程内容的满意度',
    description: '课程内容：知识点设计与课件制作',
    stars: 'ratingService',
    tags: 'ratingServiceTag',
    options: CONTENT_TAGS,
  },
  {
    heading: '你对本次导师授课水平的满意度',
    description: '导师是否表达流畅，言简意赅，善于调动课堂气氛',
    stars: 'ratingOverall',
    tags: 'ratingOverallTag',
    options: TEACHING_TAGS,
  },
];

const OTHER_QUESTIONS: RatingQuestion[] = [
  { heading: '你对课程的总体满意度', description: '上课时的整体感受', stars: 'ratingOverall' },
  {
    heading: '你对导师专业水平的满意度',
    description: '导师专业能力的评价，是否精确解决问题',
    stars: 'ratingProfession',
  },
  {
    heading: '你对导师服务的满意度',
    description: '导师是否表达顺畅，善于沟通，耐心讲解',
    stars: 'ratingService',
  },
];

type ViewRowSpec = { label: string; stars: StarKey; tags?: TagKey; options?: string[] };
const VIEW_ROWS: Record<'group' | 'other', ViewRowSpec[]> = {
  group: [
    { label: '在线直播体验', stars: 'ratingProfession', tags: 'ratingProfessionTag', options: LIVE_TAGS },
    { label: '课程内容质量', stars: 'ratingService', tags: 'ratingServiceTag', options: CONTENT_TAGS },
    { label: '导师授课水平', stars: 'ratingOverall', tags: 'ratingOverallTag', options: TEACHING_TAGS },
  ],
  other: [
    { label: '导师服务水平', stars: 'ratingService' },
    { label: '课程总体评分', stars: 'ratingOverall' },
    { label: '导师专业水平', stars: 'ratingProfession' },
  ],
};

/** A stored value beside read-only stars; its tag grid shows only when tags were stored. */
export type RatingViewRow = {
  key: StarKey;
  label: string;
  stars: number;
  tags: string[];
  options?: string[];
};

export type RatingOpened = {
  sessionType?: string;
  fromModal: boolean;
  finishedId?: string;
};

export type SessionRatingView = {
  /** The id the rating is stored under; without one nothing can be sent. */
  sessionId?: string;
  /** Null when the session is known; otherwise what to say about it (empty while unknown). */
  missing: string | null;
  title: string;
  /** Where "课程详情" leads, when the screen shows that link. */
  detailLink?: ReturnType<typeof detailTarget>;
  rated: boolean;
  group: boolean;
  // The form
  intro: string;
  questions: RatingQuestion[];
  commentHeading: string;
  commentPlaceholder: string;
  /** Only a group class asks for other topics. */
  asksOtherTopics: boolean;
  // The view of a stored rating
  summary: string;
  rows: RatingViewRow[];
  comment: string;
  /** Shown for a group class only. */
  otherTopics?: string;
};

/**
 * The rating screen of `record` (the given or fetched session), with `rating` the stored one
 * of a rated session, `failed` when fetching the session failed, and times in `zone`.
 */
export function sessionRatingView(
  record: Record<string, unknown>,
  rating: Record<string, unknown>,
  opened: RatingOpened,
  failed: boolean,
  zone: string,
): SessionRatingView {
  const sessionId = ratedSessionId(record);
  // The kind follows the record's own type, never the link's.
  const group = isGroupSession(record.sessionType);
  const topic = textOf(record.topic);
  const mentor = recordOf(record.mentorProfile) ?? {};
  const service = recordOf(record.serviceProfile) ?? {};
  const time = timeInZone(textOf(record.classTime), zone);
  const process =
    typeof service.process === 'number' || typeof service.process === 'string' ? service.process : '';
  const smallClassOffer =
    record.sessionType === 'smallClass'
      ? `恭喜你已完成小班课「${topic}」，每完成5节小班课课后评价即可免费获得1节小班课课时，`
      : '';
  return {
    sessionId,
    missing: sessionId ? null : failed || !opened.finishedId ? '未找到该课程，暂时无法评价' : '',
    title: `「${topic}」课程评分`,
    detailLink:
      opened.sessionType === '1v1' || opened.fromModal ? detailTarget(record, opened.fromModal) : undefined,
    rated: isRated(record),
    group,
    intro: group
      ? `${smallClassOffer}请仔细填写课程评价，我们将认真对待你的反馈，不断改进和优化。`
      : `恭喜你已完成「${topic}」课程，请仔细填写课程评价，我们将认真对待你的反馈，不断改进和优化。`,
    questions: group ? GROUP_QUESTIONS : OTHER_QUESTIONS,
    commentHeading: group ? '你对本次课程有什么想提的意见吗?' : '课程评价',
    commentPlaceholder: group
      ? '课程设计/课件制作/导师授课质量/问答环节等'
      : '说说上课过程中的印象最深刻的地方或者提些小意见吧',
    asksOtherTopics: group,
    summary: [
      `${textOf(mentor.nickname)}导师`,
      time ? time.format('M月D日HH:mm') : '',
      textOf(service.description),
      `${process}节课程`,
    ].join(' '),
    rows: VIEW_ROWS[group ? 'group' : 'other'].map((row) => ({
      key: row.stars,
      label: row.label,
      stars: storedStars(rating[row.stars]),
      tags: row.tags ? storedTags(rating[row.tags]) : [],
      options: row.options,
    })),
    comment: storedText(rating.comment),
    otherTopics: group ? storedText(rating.otherInfo) : undefined,
  };
}
