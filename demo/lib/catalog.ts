// The answer forms of the shared records (sessions, mentors), built from the seed data.
import type { DemoMentor, DemoSession } from '../fixtures/live';
import type { DemoRegistration } from '../fixtures/study';
import type { DemoState } from '../state';

/** Embedded form: inside sessions, connections and star-mentor entries. */
export function mentorEmbedded(state: DemoState, id: string) {
  const m = state.fixtures.live.mentors.find((x) => x._id === id);
  if (!m) return undefined;
  return {
    _id: m._id,
    status: m.status,
    publicProfile: { ...m.publicProfile },
    mentorScore: m.mentorScore,
    mentorScores: m.mentorScores.map((s) => ({ ...s })),
  };
}

/** The flat profile of registrations and requests. */
export function mentorProfile(state: DemoState, id: string) {
  const m: DemoMentor | undefined = state.fixtures.live.mentors.find((x) => x._id === id);
  if (!m) return undefined;
  const p = m.publicProfile;
  return {
    _id: m._id,
    nickname: p.nickname,
    headimgurl: p.headimgurl,
    company: p.company,
    position: p.position,
    mentorScore: m.mentorScore,
    tags: p.tags,
    introduction: p.introduction,
  };
}

/** The lectures one caller has signed up for; a signed-out caller has none. */
export function signupsOf(state: DemoState, caller: string | undefined): string[] {
  if (!caller) return [];
  const all = state.fixtures.live.lectureSignups;
  return (all[caller] ??= []);
}

/** A session as the lists return it, for the caller (a lecture says whether they signed up). */
export function sessionView(state: DemoState, s: DemoSession, caller?: string) {
  const start = Date.parse(s.classTime);
  const row: Record<string, unknown> = {
    _id: s._id,
    topic: s.topic,
    bannerImage: s.bannerImage,
    description: s.description,
    mentor: mentorEmbedded(state, s.mentorId),
    sessionType: s.sessionType,
    difficulty: s.difficulty,
    classTime: s.classTime,
    classEndAt: s.classEndAt,
    isSignEnd: !!s.isSignEnd || start <= Date.now(),
    sessionTemplateTags: s.sessionTemplateTags ?? [],
  };
  if (s.sessionType === 'lecture') {
    row.isSign = signupsOf(state, caller).includes(s._id);
    row.now = new Date().toISOString();
  }
  return row;
}

export function findSession(state: DemoState, id: string): DemoSession | undefined {
  return (
    state.fixtures.live.liveSessions.find((s) => s._id === id) ??
    state.fixtures.live.lectures.find((s) => s._id === id)
  );
}

export function sessionsByIds(state: DemoState, ids: string[], caller?: string) {
  return ids.flatMap((id) => {
    const s = findSession(state, id);
    return s ? [sessionView(state, s, caller)] : [];
  });
}

/** The signed-in user's mentee record, from the account seed. */
export function menteeOf(state: DemoState, userId: string) {
  return state.fixtures.account.mentees.find((m) => m.userId === userId);
}

/** "upcoming", "ongoing", "finished" or "closed", at the time of asking. */
export function registrationStatus(r: DemoRegistration, now = Date.now()): string {
  if (r.closed) return 'closed';
  if (Date.parse(r.classTime) > now) return 'upcoming';
  if (Date.parse(r.classEndAt) > now) return 'ongoing';
  return 'finished';
}

/** A registration row as the lists return it. */
export function registrationView(state: DemoState, r: DemoRegistration) {
  const { mentorId, closed: _closed, cancelReason: _reason, accelerated: _accelerated, ...row } = r;
  const service = state.fixtures.study.menteeServices.find((s) => s._id === r.sessionServiceId);
  const sessionPicture = findSession(state, r.sessionId)?.bannerImage;
  return {
    ...row,
    status: registrationStatus(r),
    hasEvaluate: !!state.fixtures.study.sessionRatings[r.sessionId],
    bannerImage: row.bannerImage ?? sessionPicture,
    mentorProfile: mentorProfile(state, mentorId),
    serviceProfile: service
      ? {
          _id: service._id,
          description: service.description,
          process: `${(service.counts.totalSessions ?? 0) - (service.counts.remainingSessions ?? 0)}/${service.counts.totalSessions ?? 0}`,
        }
      : undefined,
  };
}
