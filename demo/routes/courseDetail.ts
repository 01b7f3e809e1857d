// The group-class detail as the server answers it, with the mentee's state for the session.
// Seed sessions cover every footer the detail draws: registered, queued, closed for
// registration, open, full (with a newly added session), finished with and without a rating.
import { mentorProfile, sessionView } from '../lib/catalog';
import { DAY, HOUR, img } from '../lib/seed';
import type { DemoSession } from '../fixtures/live';
import type { DemoState } from '../state';

/** The replay fixture: a twelve-second clip made for the demo. */
export const REPLAY_CLIP = '/__demo/video/class-replay.mp4';

/**
 * What groupDetail adds for a single session. Each field is optional, and a session without an
 * entry takes the defaults.
 */
type Extra = {
  /**
   * Picture file names; groupDetail turns them into addresses with img.
   */
  descriptionImgs?: string[];
  audience?: string;
  /**
   * Sets playPath to the replay clip. Otherwise playPath is undefined and is left out of the JSON.
   */
  replay?: boolean;
  /** Shown as held by the mentee without a registration row (a compulsory package, a past class). */
  seat?: boolean;
  isRequireSmallClass?: boolean;
  /**
   * Used only when the registration brings no homework id of its own.
   */
  homeworkId?: string;
  /** The session the server added because this one is full. */
  next?: string;
  /** Registration closed already, whatever the hour the demo runs at. */
  registrationClosed?: boolean;
};

/**
 * Keyed by session id, so a renamed seed session loses its extras without an error.
 */
const EXTRAS: Record<string, Extra> = {
  'ss-101': { descriptionImgs: ['course-pm.png'], audience: '准备互联网产品岗秋招、春招的同学。' },
  'ss-103': { descriptionImgs: ['course-finance.png', 'course-data.png', 'banner-class.png'] },
  'ss-104': { replay: true },
  'ss-107': { registrationClosed: true },
  'ss-112': { descriptionImgs: ['course-data.png'], audience: '有基础编程经验、准备技术面的同学。' },
  'ss-119': { next: 'ss-122' },
  'ss-120': { seat: true, isRequireSmallClass: true },
  'ss-125': { seat: true, homeworkId: 'hw-125' },
};

export const nextSessionOf = (id: string) => EXTRAS[id]?.next;

/**
 * The end is tested first, or a class that is over would count as ongoing. A class from 10:00 to
 * 12:00 is upcoming at 09:59, ongoing from 10:00 and finished from 12:00 on.
 */
function sessionStatus(s: DemoSession, now: number) {
  if (Date.parse(s.classEndAt) <= now) return 'finished';
  if (Date.parse(s.classTime) <= now) return 'ongoing';
  return 'upcoming';
}

/**
 * Builds the common part first, then adds the profile blocks that `extend` names. Without a userId
 * there is no registration, queue place or seat, so a guest sees the plain class.
 */
export function groupDetail(state: DemoState, s: DemoSession, userId: string | undefined, extend: string[]) {
  // Read once, so the status, the deadline and the recommended sessions agree on the same moment.
  const now = Date.now();
  const extra = EXTRAS[s._id] ?? {};
  const f = state.fixtures;
  const registration = userId
    ? f.study.registrations.find((r) => r.sessionId === s._id && !r.closed)
    : undefined;
  const queue = f.study.bookingRequests.filter((q) => q.sessionId === s._id && q.status === 'pending');
  // For a signed-in user the first pending request stands for their own place in the queue.
  const queued = userId ? queue[0] : undefined;
  // An extra seat counts like a registration but brings no row, so method falls back to
  // 'classroom' and the homework link and tactics stay undefined.
  const seated = !!registration || (!!userId && !!extra.seat);
  const status = sessionStatus(s, now);
  const seats = s.seatsLeft ?? 0;
  const start = Date.parse(s.classTime);
  // A full session shows two more people than the stored requests: one pending request gives 3
  // when no seat is left, but 1 while seats remain.
  const waiting = queue.length + (seats > 0 ? 0 : 2);

  // The duration is in hours, rounded to one decimal: 100 minutes is 1.67 hours and becomes 1.7.
  // registerEndAt falls a day before the start, or an hour before now when registrationClosed is
  // set, so that it has passed whenever the demo runs.
  const detail: Record<string, unknown> = {
    _id: s._id,
    topic: s.topic,
    description: s.description,
    audience: extra.audience,
    bannerImage: s.bannerImage,
    sessionType: s.sessionType,
    difficulty: s.difficulty,
    classTime: s.classTime,
    classEndAt: s.classEndAt,
    duration: Math.round(((Date.parse(s.classEndAt) - start) / HOUR) * 10) / 10,
    registerEndAt: new Date(extra.registrationClosed ? now - HOUR : start - DAY).toISOString(),
    sessionTemplateTags: s.sessionTemplateTags ?? [],
    descriptionImgs: (extra.descriptionImgs ?? []).map((name) => ({ url: img(name) })),
    playPath: extra.replay ? REPLAY_CLIP : undefined,
    method: registration?.method ?? 'classroom',
    inClassTime: seated && status === 'finished',
    isRequireSmallClass: !!extra.isRequireSmallClass,
    currentMentee: { hasMiddleClassSuccess: false, profile: { phone: '13800000000' } },
    homeworkId: registration?.homeworkId ?? extra.homeworkId,
    homeworkLink: registration?.homeworkLink,
    isCommit: registration?.isCommit,
    commitEndAt: registration?.commitEndAt,
    tactics: registration?.tactics,
    questionTypes: ['简答题'],
    recommendSessions: f.live.liveSessions
      .filter((o) => o._id !== s._id && o.sessionType !== 'liveClass' && Date.parse(o.classTime) > now)
      .slice(0, 2)
      .map((o) => sessionView(state, o)),
  };
  // Live classes alone carry a template and progress. An unknown mentor leaves an empty list, and
  // the product is still sent.
  if (s.sessionType === 'liveClass') {
    const mentor = mentorProfile(state, s.mentorId);
    detail.sessionTemplate = {
      mentors: mentor
        ? [{ headimgurl: mentor.headimgurl, nickname: mentor.nickname, description: mentor.introduction }]
        : [],
      product: { title: '求职技能直播课' },
      totalLive: 6,
    };
    detail.sessionProgress = 2;
  }
  // canRegistry needs a free seat and a user who neither holds one nor queues. It doesn't take the
  // deadline into account, which is told by registerEndAt. A rating counts only for someone who is
  // seated.
  if (extend.includes('statusProfile')) {
    detail.statusProfile = {
      status,
      isRegistry: seated,
      isInQueue: !!queued,
      canRegistry: seats > 0 && !seated && !queued,
      hasEvaluate: seated && !!f.study.sessionRatings[s._id],
      currentPosition: queued ? 2 : 0,
      queue: waiting,
      remainCunt: seats,
    };
  }
  if (extend.includes('mentorProfile')) detail.mentorProfile = mentorProfile(state, s.mentorId);
  // The service id comes from the registration, so a session held through an extra seat has none.
  if (extend.includes('serviceProfile')) {
    detail.serviceProfile = { menteeId: userId ? 'me-1' : undefined, _id: registration?.sessionServiceId };
  }
  if (extend.includes('approachProfile')) {
    detail.approachProfile = { method: registration?.method ?? 'classroom', useTencentMeeting: false };
  }
  return detail;
}
