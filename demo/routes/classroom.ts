/*
 * Answers what the class bar shows and what a mentee needs to enter a room. The first route merges
 * group-class registrations with the lectures the caller signed up for into one list, sorted by
 * start. The second takes a session id, checks that a registration or lecture stands behind it,
 * and adds room credentials once the start is near. Both turn away callers without a signed-in
 * user before reading the fixtures.
 */
import type { RouteFamily } from '../state';
import { findSession, menteeOf, registrationStatus, signupsOf } from '../lib/catalog';
import { requireUser } from '../lib/auth';
import { ok, refuse } from '../lib/envelope';
import { badRequest, queryOf, text } from '../lib/request';
import { MINUTE } from '../lib/seed';

/** The bar lists classes from a quarter of an hour before their start until their end. */
const AHEAD = 15 * MINUTE;

const classroom: RouteFamily = (app, state) => {
  app.get('/v1/sessions/current', async (req, reply) => {
    const caller = requireUser(state, req, reply);
    if (!caller) return reply;
    const now = Date.now();
    // For a class from 10:00 to 11:00 this holds from 09:45 up to, but not at, 11:00. A date that
    // can't be parsed becomes NaN, fails both comparisons and drops the row.
    const soon = (start: string, end: string) => Date.parse(start) - AHEAD <= now && Date.parse(end) > now;
    const classes = state.fixtures.study.registrations
      .filter((r) => registrationStatus(r, now) !== 'closed' && soon(r.classTime, r.classEndAt))
      .map((r) => ({
        _id: r.sessionId,
        topic: r.topic,
        isBegin: Date.parse(r.classTime) <= now,
        classTime: r.classTime,
        classEndAt: r.classEndAt,
        sessionType: r.sessionType,
        useTencentMeeting: r.useTencentMeeting,
        menteeUrl: r.menteeUrl,
        method: r.method,
        requestId: r.requestId,
      }));
    // Lecture rows have no menteeUrl, requestId or useTencentMeeting, so readers of the merged
    // list must treat those as optional.
    const lectures = state.fixtures.live.lectures
      .filter((l) => signupsOf(state, caller).includes(l._id) && soon(l.classTime, l.classEndAt))
      .map((l) => ({
        _id: l._id,
        topic: l.topic,
        isBegin: Date.parse(l.classTime) <= now,
        classTime: l.classTime,
        classEndAt: l.classEndAt,
        sessionType: 'lecture',
        method: 'classroom',
      }));
    // Compares parsed times, not strings, and sorts a fresh array, so the order of the fixtures
    // stays as it is.
    return ok([...classes, ...lectures].sort((a, b) => Date.parse(a.classTime) - Date.parse(b.classTime)));
  });

  // Join credentials of the outside classroom service; a class whose room is not open yet has no serial.
  app.get('/mentee/vip-mentee-bff/v1/app/TKSessionInfo', async (req, reply) => {
    const userId = requireUser(state, req, reply);
    if (!userId) return reply;
    const q = queryOf(req);
    const sessionId = text(q.sessionId);
    const role = text(q.role);
    if (!sessionId || !role) return badRequest(reply, '参数错误');
    // A closed registration doesn't count, but the same id may still match a lecture; only when
    // both lookups fail is the request refused.
    const registered = state.fixtures.study.registrations.find((r) => r.sessionId === sessionId && !r.closed);
    const lecture = state.fixtures.live.lectures.find((l) => l._id === sessionId);
    if (!registered && !lecture) return refuse('您未报名该课程');
    const start = Date.parse(registered?.classTime ?? lecture?.classTime ?? '');
    const nickname = menteeOf(state, userId)?.profile.nickname ?? '学员';
    // For a 10:00 class, a call at 09:29 gets the nickname alone and a call at 09:30 gets the
    // serial too.
    if (start - Date.now() > 30 * MINUTE) return ok({ nickname });
    const session = findSession(state, sessionId);
    // A rolling hash of the session id, so each call for one class gives the same serial, between
    // 880000 and 979999. An id of just "a" gives 7 * 31 + 97 = 314, hence 880314.
    const serial = String(
      880000 + [...(session?._id ?? sessionId)].reduce((n, ch) => (n * 31 + ch.charCodeAt(0)) % 100000, 7),
    );
    return ok({ serial, nickname, password: Math.random().toString(36).slice(2, 10) });
  });
};
export default classroom;
