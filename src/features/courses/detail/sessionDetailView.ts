// What the group-class detail shows, worked out from the record alone: the screen lays this
// out and reads nothing of the record itself, so a field of the wrong type can't reach it.
import { recordOf, textOf, textsOf } from '@/base/guards';
import { levelBackground } from '@/components/SessionCard/sessionCardText';
import { FormateImgUrl } from '@/core/layout/imageUrl';
import type { MentorCardProps } from '@/components/MentorCard/MentorCard';
import type { RelatedSessionCardProps } from './RelatedSessionCard';
import {
  classTimeText,
  entryLocked,
  footerKind,
  type GroupSession,
  mentorLine,
  signUpTitle,
} from './sessionRules';

export type DetailMedia =
  | { kind: 'video'; source: string; poster?: string }
  | { kind: 'carousel'; pictures: string[] }
  /** One picture, drawn once its height at the design width is known. */
  | { kind: 'picture'; uri: string }
  | null;

export type DetailFooterView =
  | { kind: 'rated' | 'rate'; homework: boolean }
  | { kind: 'registered'; locked: boolean }
  | { kind: 'queued'; position: string; queue: string }
  | { kind: 'closed' }
  | { kind: 'open'; signUpTitle: string }
  | { kind: 'full'; queue: string }
  | null;

export type RelatedRow = Omit<RelatedSessionCardProps, 'onOpen'> & { key: string | number };

export type SessionDetailView = {
  /** Set once the record is a real session: the header offers sharing only then. */
  shareable: boolean;
  media: DetailMedia;
  topic: string;
  tags: string[];
  /** A live class shows its type instead of difficulty and mentor line. */
  live: boolean;
  difficulty?: { text: string; colour?: string };
  mentorLine: string;
  time: string;
  description: string;
  audience?: string;
  /** The template's mentors of a live class. */
  liveMentors: MentorCardProps[];
  /** "product n/m节课程" of a live class. */
  order: string;
  /** The session's own mentor, for any other class. */
  mentor: MentorCardProps;
  related: RelatedRow[];
  footer: DetailFooterView;
};

const text = (v: unknown) => textOf(v) || undefined;
const count = (v: unknown) => (typeof v === 'number' ? v : 0);
const records = (v: unknown) => (Array.isArray(v) ? v : []).map(recordOf).filter((r) => r !== undefined);

function mediaOf(r: GroupSession): DetailMedia {
  const video = text(r.playPath);
  if (video) return { kind: 'video', source: video, poster: text(r.bannerImage) };
  const pictures = records(r.descriptionImgs)
    .map((p) => text(p.url))
    .filter((u): u is string => !!u)
    .map((u) => FormateImgUrl(u));
  if (pictures.length > 1) return { kind: 'carousel', pictures };
  return pictures.length === 1 ? { kind: 'picture', uri: pictures[0] } : null;
}

function footerOf(r: GroupSession, now: number): DetailFooterView {
  const kind = footerKind(r);
  const s = r.statusProfile ?? {};
  switch (kind) {
    case null:
      return null;
    case 'rated':
    case 'rate':
      return { kind, homework: !!r.checkWork };
    case 'registered':
      return { kind, locked: entryLocked(r, now) };
    case 'queued':
      return { kind, position: String(s.currentPosition ?? 0), queue: String(s.queue ?? 0) };
    case 'closed':
      return { kind };
    case 'open':
      return { kind, signUpTitle: signUpTitle(s.remainCunt) };
    default:
      return { kind: 'full', queue: String(s.queue ?? 0) };
  }
}

/**
 * The detail of one group class as shown at `now` (the clock of the load, which the entry lock
 * is judged against) with its times in `zone`. `bound` shows the mentors' companies.
 */
export function sessionDetailView(
  record: GroupSession,
  now: number,
  zone: string,
  bound = false,
): SessionDetailView {
  const mentor = recordOf(record.mentorProfile);
  const template = recordOf(record.sessionTemplate);
  const difficulty = text(record.difficulty);
  const score = mentor?.mentorScore;
  return {
    shareable: !!record._id,
    media: mediaOf(record),
    topic: textOf(record.topic),
    tags: textsOf(record.sessionTemplateTags),
    live: record.sessionType === 'liveClass',
    difficulty: difficulty ? { text: difficulty, colour: levelBackground(difficulty) } : undefined,
    mentorLine: mentorLine(mentor, bound),
    time: classTimeText(record.classTime, record.duration, 'wide', zone),
    description: textOf(record.description),
    audience: text(record.audience),
    liveMentors: records(template?.mentors).map((m) => ({
      headimgurl: text(m.headimgurl),
      nickname: text(m.nickname),
      introduction: text(m.description),
      type: 'liveClass',
    })),
    order: `${textOf(recordOf(template?.product)?.title)} ${count(record.sessionProgress)}/${count(template?.totalLive)}节课程`,
    mentor: {
      headimgurl: text(mentor?.headimgurl),
      nickname: text(mentor?.nickname),
      company: text(mentor?.company),
      position: text(mentor?.position),
      score: typeof score === 'number' ? score : undefined,
      tags: textsOf(mentor?.tags),
      introduction: text(mentor?.introduction),
      type: 'smallClass',
    },
    related: records(record.recommendSessions).map((row, i) => {
      const profile = recordOf(recordOf(row.mentor)?.publicProfile);
      return {
        key: text(row._id) ?? i,
        sessionId: text(row._id),
        difficulty: text(row.difficulty),
        topic: text(row.topic),
        bannerImage: text(row.bannerImage),
        time: text(row.classTime),
        isSignEnd: row.isSignEnd === true,
        mentorName: text(profile?.nickname),
        mentorCompany: text(profile?.company),
        mentorPosition: text(profile?.position),
        bound,
      };
    }),
    footer: footerOf(record, now),
  };
}
