/*
 * Handles a mentee's class registrations: listing, booking or queuing for a group class,
 * cancelling, and reading or speeding up a one-to-one session. The handlers change the shared
 * fixtures in place, so a booking made by one request shows in the next. A booking moves three
 * things together, the registration, the class's seats and the service's remaining count, and
 * cancelling moves them back. A queue place touches neither seats nor counts.
 */
import { findSession, registrationStatus, registrationView } from '../lib/catalog';
import { currentUserId, requireUser } from '../lib/auth';
import { ok, page, paginate, queryList, refuse } from '../lib/envelope';
import { badRequest, bodyOf, notFound, param, queryOf, text } from '../lib/request';
import { HOUR, img } from '../lib/seed';
import { CAP, pushCapped } from '../lib/caps';
import { groupDetail, nextSessionOf, REPLAY_CLIP } from './courseDetail';
import type { DemoState, RouteFamily } from '../state';

const REGISTRATIONS = '/v1/sessions/registrations';
/** A one-to-one session can be cancelled up to this long before it starts. */
const CANCEL_BEFORE = 12 * HOUR;
/**
 * A remaining small-class count of 99 or more is left as it is by booking and cancelling: 5 goes
 * to 4 on a booking, 99 stays 99.
 */
const UNLIMITED = 99;

/**
 * Turns a class's own session type into the one stored on its registration. Types not listed here
 * are stored as "1v5" by the booking route.
 */
const GROUP_TYPES: Record<string, string> = { smallClass: '1v5', middleClass: '1v5', liveClass: 'liveClass' };

function groupClass(state: DemoState, id: string) {
  return state.fixtures.live.liveSessions.find((s) => s._id === id);
}

/**
 * Closed registrations are skipped, so a class that was cancelled can be booked again while its
 * old record stays in the list.
 */
function activeRegistration(state: DemoState, sessionId: string) {
  return state.fixtures.study.registrations.find((r) => r.sessionId === sessionId && !r.closed);
}

/**
 * A cancelled request stays in the list too, but no longer counts as a place in the queue.
 */
function queuePlace(state: DemoState, sessionId: string) {
  return state.fixtures.study.bookingRequests.find(
    (q) => q.sessionId === sessionId && q.status === 'pending',
  );
}

const sessions: RouteFamily = (app, state) => {
  app.get(REGISTRATIONS, async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const q = queryOf(req);
    const statuses = queryList(q.status);
    // An unreadable time becomes NaN here and is caught by the check below.
    const range = queryList(q.classTime).map((t) => Date.parse(t));
    // A time range is a start and an end, both readable, the start first.
    if (q.classTime !== undefined && (range.length !== 2 || range.some(Number.isNaN) || range[0] > range[1]))
      return badRequest(reply, '时间范围有误');
    const sessionType = text(q.sessionType);
    const serviceId = text(q.sessionServiceId);
    // A filter that is absent from the query lets every row through; those present must all hold.
    const rows = state.fixtures.study.registrations.filter((r) => {
      if (statuses.length && !statuses.includes(registrationStatus(r))) return false;
      if (sessionType && r.sessionType !== sessionType) return false;
      if (q.playback === 'visible' && r.isShowPlayback !== 'visible') return false;
      if (serviceId && r.sessionServiceId !== serviceId) return false;
      if (range.length === 2) {
        const t = Date.parse(r.classTime);
        // Both ends of the range are included.
        if (t < range[0] || t > range[1]) return false;
      }
      return true;
    });
    const dir = text(q.order) === 'desc' ? -1 : 1;
    // The filter above made a new array, so sorting in place leaves the order of the fixtures
    // alone.
    rows.sort((a, b) => dir * (Date.parse(a.classTime) - Date.parse(b.classTime)));
    // Sorting comes before paging, and views are built just for the rows of the page, while the
    // total sent with them counts all matches.
    const list = paginate(rows, q.page, q.pageSize).map((r) => registrationView(state, r));
    return page(list, rows.length, { now: new Date().toISOString() });
  });

  app.get('/v1.1/sessions/smallClasses/:id', async (req, reply) => {
    const session = groupClass(state, param(req, 'id'));
    if (!session) return notFound(reply, '课程');
    // The parameter is "_extend" on this route but "extend" on the one-to-one route below.
    const extend = queryList(queryOf(req)._extend);
    // The class can be read without signing in; the user id is then passed on as undefined.
    return ok(groupDetail(state, session, currentUserId(state, req) ?? undefined, extend));
  });

  app.post(`${REGISTRATIONS}/:id`, async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const id = param(req, 'id');
    const body = bodyOf(req);
    const session = groupClass(state, id);
    if (!session) return notFound(reply, '课程');
    // The id in the body is optional, but when sent it must agree with the one in the path.
    if (body.id !== undefined && body.id !== id) return badRequest(reply, '参数错误');
    const action = text(body.action);
    if (action !== 'register' && action !== 'queue') return badRequest(reply, '参数错误');
    // Sign-up ends at the start time itself, or earlier when the class is marked as ended.
    if (session.isSignEnd || Date.parse(session.classTime) <= Date.now()) return refuse('报名已截止');
    // These two checks allow one open record per class: either a registration or a place in the
    // queue.
    if (activeRegistration(state, id)) return refuse('您已报名该课程');
    if (queuePlace(state, id)) return refuse('您已在排队中');

    const serviceId = text(body.sessionServiceId);
    const service = state.fixtures.study.menteeServices.find((s) => s._id === serviceId);
    // The service is checked for a booking alone, since queuing uses up nothing. A service without
    // a small-class count is treated as having 0 left.
    if (action === 'register') {
      if (!serviceId) return badRequest(reply, '请选择服务');
      if (!service || service.status !== 'ongoing') return refuse('该服务不可用');
      if ((service.counts.remainingSmallClass ?? 0) <= 0) return refuse('剩余小班课次数不足');
    }

    // Asking to register for a full class also ends here, as a queue place. The returned status,
    // "queuing" or "registered", tells the caller which one happened. A class with no seat count
    // is treated as full.
    if (action === 'queue' || (session.seatsLeft ?? 0) <= 0) {
      pushCapped(
        state.fixtures.study.bookingRequests,
        {
          _id: `rq-${Date.now().toString(36)}`,
          status: 'pending',
          mentorId: session.mentorId,
          sessionServiceId: serviceId,
          requestClassMode: session.topic,
          classTime: session.classTime,
          sessionId: id,
          sessionType: session.sessionType ?? 'smallClass',
          attachments: [],
          progress: '排队中',
          createdAt: new Date().toISOString(),
        },
        CAP.bookingRequests,
      );
      return ok({ status: 'queuing', sessionId: id });
    }

    // The branch above has returned for a class without free seats, so the count is at least 1
    // here and cannot fall below 0.
    session.seatsLeft = (session.seatsLeft ?? 1) - 1;
    // A booking that gets this far has a service; testing it again satisfies the type checker,
    // which cannot link it to the action.
    if (service && (service.counts.remainingSmallClass ?? 0) < UNLIMITED)
      service.counts.remainingSmallClass -= 1;
    pushCapped(
      state.fixtures.study.registrations,
      {
        _id: `rg-${Date.now().toString(36)}`,
        sessionId: id,
        sessionServiceId: serviceId,
        topic: session.topic,
        sessionType: GROUP_TYPES[session.sessionType ?? ''] ?? '1v5',
        mentorType: 'lead',
        classTime: session.classTime,
        classEndAt: session.classEndAt,
        method: 'classroom',
        mentorId: session.mentorId,
      },
      CAP.registrations,
    );
    return ok({ status: 'registered', sessionId: id });
  });

  // Cancels a group-class seat, a queue place, or (with a reason) a one-to-one session.
  app.delete(`${REGISTRATIONS}/:id`, async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const id = param(req, 'id');
    const registration = activeRegistration(state, id);
    // Without an active registration the request may still mean a queue place. Cancelling that
    // gives nothing back, because queuing took no seat and no count.
    if (!registration) {
      const queued = queuePlace(state, id);
      if (!queued) return notFound(reply, '报名记录');
      queued.status = 'cancelled';
      return ok();
    }
    if (registrationStatus(registration) !== 'upcoming') return refuse('课程已开始，无法取消');
    const reason = text(bodyOf(req).reason);
    // A group-class seat can be given up without a reason.
    if (registration.sessionType === '1v1' && !reason) return badRequest(reply, '请填写取消原因');
    // The record is marked rather than removed. This flag is what activeRegistration tests, so a
    // second cancel no longer finds it and cannot return the seat twice.
    registration.closed = true;
    registration.cancelReason = reason || undefined;
    const session = groupClass(state, id);
    // A registration whose id is not among the live sessions has no seat to give back.
    if (session) session.seatsLeft = (session.seatsLeft ?? 0) + 1;
    const service = state.fixtures.study.menteeServices.find((s) => s._id === registration.sessionServiceId);
    // One-to-one sessions and small classes are counted apart, so the refund goes to the count
    // that matches the type.
    if (service && registration.sessionType === '1v1') service.counts.remainingSessions += 1;
    else if (service && (service.counts.remainingSmallClass ?? 0) < UNLIMITED)
      service.counts.remainingSmallClass += 1;
    return ok();
  });

  // A full class may have had a session added for those who could not get a seat.
  app.get('/v2/mentees/sessions/next/:id', async (req, reply) => {
    const session = findSession(state, param(req, 'id'));
    if (!session) return notFound(reply, '课程');
    const next = groupClass(state, nextSessionOf(session._id) ?? '');
    // No follow-up class is a normal answer, given as an empty success rather than a 404.
    if (!next) return ok();
    return ok({ _id: next._id, classTime: next.classTime, sessionType: next.sessionType });
  });

  app.get('/v1.1/sessions/oneToOne/:id', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    // Closed registrations are found as well, so a cancelled session can still be opened and shows
    // its cancelReason.
    const r = state.fixtures.study.registrations.find(
      (x) => x.sessionId === param(req, 'id') && x.sessionType === '1v1',
    );
    if (!r) return notFound(reply, '课程');
    const extend = queryList(queryOf(req).extend);
    const view = registrationView(state, r);
    // The duration is in hours, rounded to one decimal: 90 minutes give 1.5, and 50 minutes give
    // 0.8. The play path is filled in just when playback is visible.
    const detail: Record<string, unknown> = {
      _id: r.sessionId,
      topic: r.topic,
      status: view.status,
      classTime: r.classTime,
      classEndAt: r.classEndAt,
      sessionPeriod: r.sessionPeriod ?? 1,
      // Only a request the demo keeps: the seed names some it has no record of.
      requestId: state.fixtures.study.bookingRequests.some((q) => q._id === r.requestId)
        ? r.requestId
        : undefined,
      sessionServiceId: r.sessionServiceId,
      mentorType: r.mentorType,
      isShowPlayback: r.isShowPlayback,
      videoId: r.videoId,
      isAccelerate: !!r.accelerated,
      urgentApplied: !!r.accelerated,
      cancelReason: r.cancelReason,
      sessionId: r.sessionId,
      duration: Math.round(((Date.parse(r.classEndAt) - Date.parse(r.classTime)) / HOUR) * 10) / 10,
      bannerImage: view.bannerImage ?? img('cover-live.png'),
      playPath: r.isShowPlayback === 'visible' ? REPLAY_CLIP : undefined,
      method: r.method,
      useTencentMeeting: !!r.useTencentMeeting,
      menteeUrl: r.menteeUrl,
      menteeSession: r.menteeSession ? { joined: true } : undefined,
      anotherStatus: view.status === 'finished' ? '正常上课' : undefined,
      isAbsenteeism: false,
      inClassTime: view.status === 'finished' ? true : undefined,
      hasEvaluate: !!state.fixtures.study.sessionRatings[r.sessionId],
    };
    // The profiles are sent on demand, when the query names them in "extend".
    if (extend.includes('mentorProfile')) detail.mentorProfile = view.mentorProfile;
    if (extend.includes('serviceProfile')) detail.serviceProfile = view.serviceProfile;
    if (extend.includes('approachProfile')) {
      detail.approachProfile = {
        method: r.method,
        useTencentMeeting: !!r.useTencentMeeting,
        menteeUrl: r.menteeUrl,
      };
    }
    return ok(detail);
  });

  app.put('/v1/sessions/oneToOne/:sessionId', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    // Unlike the detail route, this one leaves out cancelled sessions, which cannot be sped up.
    const r = state.fixtures.study.registrations.find(
      (x) => x.sessionId === param(req, 'sessionId') && x.sessionType === '1v1' && !x.closed,
    );
    if (!r) return notFound(reply, '课程');
    if (text(bodyOf(req).action) !== 'accelerate') return badRequest(reply, '参数错误');
    if (registrationStatus(r) !== 'upcoming') return refuse('课程已开始，无法加急');
    if (r.accelerated) return refuse('已提交加急申请，请耐心等待');
    // The detail route reports this flag as both isAccelerate and urgentApplied, and the check
    // above uses it to refuse a second request.
    r.accelerated = true;
    return ok();
  });

  // This path also fits the pattern of the ":id" route above, so it relies on the router
  // preferring a fixed segment to a parameter.
  app.get('/v1/sessions/oneToOne/canCancel', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const sessionId = text(queryOf(req).sessionId);
    if (!sessionId) return badRequest(reply, '参数错误');
    const r = activeRegistration(state, sessionId);
    if (!r) return notFound(reply, '课程');
    // The margin must be more than 12 hours: a session 13 hours away gives true, one exactly 12
    // hours away gives false.
    return ok({
      canCancel: registrationStatus(r) === 'upcoming' && Date.parse(r.classTime) - Date.now() > CANCEL_BEFORE,
    });
  });
};
export default sessions;
