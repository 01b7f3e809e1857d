/*
 * Serves lesson booking: the class modes and topics to choose from, a mentor's free and taken
 * times, and a request's life from creation through edits and reminders to cancelling. The slot
 * list, the taken list and the creation check all ask blocked, so they agree on what is taken.
 * Requests sit in one fixture list, and editing, reminding and cancelling need a request that is
 * still pending. Cancelling changes the status and keeps the row, which frees its time.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { menteeOf, mentorProfile } from '../lib/catalog';
import { requireUser } from '../lib/auth';
import { ok, queryList, refuse } from '../lib/envelope';
import { badRequest, bodyOf, flag, notFound, param, queryOf, text } from '../lib/request';
import { DAY, HOUR, img } from '../lib/seed';
import { CAP, pushCapped } from '../lib/caps';
import type { DemoRequest } from '../fixtures/study';
import type { RequestAttachment } from '../../src/core/api/records';
import type { DemoState, RouteFamily } from '../state';

const MAX_ATTACHMENTS = 10;
/**
 * Also bounds the work in availableTime, which loops over every day of the range.
 */
const MAX_RANGE = 62 * DAY;
/**
 * Beijing's offset from UTC: added before a time is cut into days, taken off to get back to UTC.
 * One fixed number is enough because China keeps no daylight saving time.
 */
const BEIJING = 8 * HOUR;

/** Times in [start, end] at which the mentor is already taken. */
function blocked(state: DemoState, mentorId: string, start: number, end: number) {
  // A registration holds its time until it is closed, a request only while it is pending.
  const taken = [
    ...state.fixtures.study.registrations.filter((r) => r.mentorId === mentorId && !r.closed),
    ...state.fixtures.study.bookingRequests.filter((q) => q.mentorId === mentorId && q.status === 'pending'),
  ].map((x) => Date.parse(x.classTime));
  // Both ends count, so passing the same time as start and end asks about that one moment, as
  // creation does.
  return taken.filter((t) => t >= start && t <= end);
}

/**
 * When this gives undefined, the error has already been sent through reply, so the caller must
 * return reply and answer nothing more.
 */
function readRange(req: FastifyRequest, reply: FastifyReply) {
  const q = queryOf(req);
  const start = Date.parse(text(q.startTime));
  const end = Date.parse(text(q.endTime));
  // A missing time reads as '' and parses to NaN, so it is refused here too. Equal start and end
  // are allowed.
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) {
    void badRequest(reply, '时间范围有误');
    return undefined;
  }
  if (end - start > MAX_RANGE) {
    void badRequest(reply, '时间范围过大');
    return undefined;
  }
  return { start, end, availableDay: flag(q.getAvailableDay) === true };
}

/**
 * A field left out means no attachments and gives an empty list; undefined is kept for a value
 * that is not a list, which callers answer with 400.
 */
function readAttachments(value: unknown): RequestAttachment[] | undefined {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return undefined;
  return value.map((a) => {
    // A null entry becomes an empty object, so it yields blank texts and does not throw.
    const x = (a ?? {}) as Record<string, unknown>;
    return { fileName: text(x.fileName), url: text(x.url), uploadTime: text(x.uploadTime) || undefined };
  });
}

const GROUP_TYPES = ['smallClass', 'middleClass'];

/**
 * The service may not be found; serviceProfile and progress are then undefined and drop out of the
 * JSON. With 10 sessions in total and 4 remaining, progress is 6; a missing count is taken as 0.
 */
function summary(state: DemoState, q: DemoRequest) {
  const service = state.fixtures.study.menteeServices.find((s) => s._id === q.sessionServiceId);
  return {
    requestId: q._id,
    sessionId: q.sessionId,
    sessionProfile: { topic: q.requestClassMode },
    sessionType: q.sessionType,
    // A queue place has no mentor role of its own: lists badge it by its class type.
    mentorType: GROUP_TYPES.includes(q.sessionType) ? undefined : 'lead',
    classTime: q.classTime,
    mentorProfile: mentorProfile(state, q.mentorId),
    serviceProfile: service && {
      _id: service._id,
      description: service.description,
      process: service.counts.totalSessions,
    },
    // Sessions of the service used so far: a count, as the lists print it before "节课程".
    progress: service && (service.counts.totalSessions ?? 0) - (service.counts.remainingSessions ?? 0),
  };
}

/** An interview date is absent, empty (a topic without one) or a readable time. */
const interviewDateOk = (value: unknown) =>
  value === undefined || value === '' || (typeof value === 'string' && !Number.isNaN(Date.parse(value)));

const booking: RouteFamily = (app, state) => {
  const findRequest = (id: string) => state.fixtures.study.bookingRequests.find((q) => q._id === id);
  /**
   * A request keeps its class mode by title, as it answers it. The app sends the mode's id;
   * a title is taken too. '' for none, undefined for a mode the service does not offer.
   */
  const classModeTitle = (value: unknown) => {
    if (value === undefined || value === '') return '';
    if (typeof value !== 'string') return undefined;
    return state.fixtures.study.classModes.find((m) => m._id === value || m.title === value)?.title;
  };

  app.get('/v1.1/request/classMode', async (req, reply) => {
    const userId = requireUser(state, req, reply);
    if (!userId) return reply;
    // Booking is for bound mentees: the unbound account shows the steps' failed list.
    if (!menteeOf(state, userId)?.isBind) return refuse('请先绑定邀请码');
    return ok({ list: state.fixtures.study.classModes });
  });

  app.get('/v1.1/sessions/oneToOne/topics', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const q = queryOf(req);
    const serviceId = text(q.sessionServiceId);
    const mentorId = text(q.mentorId);
    if (!serviceId || !mentorId) return badRequest(reply, '参数错误');
    const service = state.fixtures.study.menteeServices.find((s) => s._id === serviceId);
    if (!service) return notFound(reply, '服务');
    if (!service.connections.some((c) => c.mentorId === mentorId)) return refuse('该导师不在此服务中');
    // A service with no topics listed gives an empty list, not an error.
    return ok(state.fixtures.study.topics[serviceId] ?? []);
  });

  app.get('/v1/mentors/:mentorId/availableTime', async (req, reply) => {
    const mentorId = param(req, 'mentorId');
    if (!state.fixtures.live.mentors.some((m) => m._id === mentorId)) return notFound(reply, '导师');
    const range = readRange(req, reply);
    if (!range) return reply;
    const taken = new Set(blocked(state, mentorId, range.start, range.end));
    // A mentor without seeded open hours has no free slots, so the answer is an empty list.
    const hours = state.fixtures.study.mentorOpenHours[mentorId] ?? [];
    const slots: { _id: string; availableAt: string }[] = [];
    // Days are counted in Beijing time: a range starting at 20:00 UTC on 1 May begins at 04:00 on
    // 2 May there, so 2 May is the first day.
    const firstDay = Math.floor((range.start + BEIJING) / DAY);
    const lastDay = Math.floor((range.end + BEIJING) / DAY);
    for (let day = firstDay; day <= lastDay; day += 1) {
      for (const hour of hours) {
        // day * DAY is midnight UTC of that day number, and taking off 8 hours makes it midnight
        // in Beijing. An open hour of 9 thus falls at 01:00 UTC.
        const t = day * DAY - BEIJING + hour * HOUR;
        // The first and last day may lie partly outside the range, so each slot is checked against
        // both ends as well as against the present and the taken times.
        if (t < range.start || t > range.end || t <= Date.now() || taken.has(t)) continue;
        const availableAt = new Date(t).toISOString();
        // The id is built from mentor and time, so the same slot keeps its id from one call to the
        // next.
        slots.push({ _id: `${mentorId}-${availableAt}`, availableAt });
      }
    }
    if (!range.availableDay) return ok(slots);
    // The offset is added again so that the date cut from the ISO text is the Beijing one: a slot
    // at 23:00 UTC on 1 May counts for 2 May. The Set leaves each day once, in slot order.
    return ok([
      ...new Set(slots.map((s) => new Date(Date.parse(s.availableAt) + BEIJING).toISOString().slice(0, 10))),
    ]);
  });

  app.get('/v1/mentors/:mentorId/inavailableTime', async (req, reply) => {
    const mentorId = param(req, 'mentorId');
    if (!state.fixtures.live.mentors.some((m) => m._id === mentorId)) return notFound(reply, '导师');
    const range = readRange(req, reply);
    if (!range) return reply;
    // Each taken start time is reported as a block of one hour.
    return ok(
      blocked(state, mentorId, range.start, range.end).map((t) => ({
        startTime: new Date(t).toISOString(),
        endTime: new Date(t + HOUR).toISOString(),
      })),
    );
  });

  app.post('/v1.1/request', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const mentorId = text(body.mentorId);
    const serviceId = text(body.sessionServiceId);
    const classTime = Date.parse(text(body.classTime));
    const attachments = readAttachments(body.attachments);
    // An assessment is booked without a class mode: only the mentor, service and time are needed.
    const mode = classModeTitle(body.requestClassMode);
    if (!mentorId || !serviceId || Number.isNaN(classTime)) {
      return badRequest(reply, '请完善预约信息');
    }
    // Only undefined, a mode that is not offered, is an error. An empty mode is valid here, so a
    // plain falsy test would refuse assessments.
    if (mode === undefined) return badRequest(reply, '课程形式有误');
    if (!interviewDateOk(body.interviewAt)) return badRequest(reply, '面试日期有误');
    if (!attachments) return badRequest(reply, '附件格式有误');
    if (attachments.length > MAX_ATTACHMENTS) return badRequest(reply, `附件最多${MAX_ATTACHMENTS}个`);
    const service = state.fixtures.study.menteeServices.find((s) => s._id === serviceId);
    if (!service || service.status !== 'ongoing') return refuse('该服务不可用');
    // The mentor's own connection must be ongoing too, not just the service; the topics route
    // accepts a connection in any status.
    if (!service.connections.some((c) => c.mentorId === mentorId && c.status === 'ongoing'))
      return refuse('该导师不在此服务中');
    if (classTime <= Date.now()) return refuse('请选择未来的时间');
    // Checked right before the request is stored, with no await in between, so no other request
    // can take the time meanwhile.
    if (blocked(state, mentorId, classTime, classTime).length) return refuse('该时间段已被预约，请重新选择');
    // It starts as pending and so holds its time at once. classTime is rewritten as UTC:
    // 10:00+08:00 is stored as 02:00Z, and the lists get one format whatever offset was sent.
    const request: DemoRequest = {
      _id: `rq-${Date.now().toString(36)}${state.fixtures.study.bookingRequests.length}`,
      status: 'pending',
      mentorId,
      sessionServiceId: serviceId,
      // The lists show it as the session's topic: an assessment shows its topic's name.
      requestClassMode:
        mode ||
        (state.fixtures.study.topics[serviceId] ?? []).find((t) => t.id === text(body.topicId))?.name ||
        '',
      topicId: text(body.topicId) || undefined,
      classTime: new Date(classTime).toISOString(),
      menteeDemands: text(body.menteeDemands) || undefined,
      interviewAt: text(body.interviewAt) || undefined,
      resumeId: text(body.resumeId) || undefined,
      attachments,
      sessionType: 'regular',
      progress: '待导师确认',
      createdAt: new Date().toISOString(),
    };
    pushCapped(state.fixtures.study.bookingRequests, request, CAP.bookingRequests);
    return ok({ _id: request._id });
  });

  app.put('/v1/updateRequest/:requestId', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const request = findRequest(param(req, 'requestId'));
    if (!request) return notFound(reply, '预约');
    // Once the request has left pending, it can no longer be edited.
    if (request.status !== 'pending') return refuse('导师已处理该预约，无法修改');
    const body = bodyOf(req);
    const attachments = readAttachments(body.attachments);
    if (!attachments) return badRequest(reply, '附件格式有误');
    if (attachments.length > MAX_ATTACHMENTS) return badRequest(reply, `附件最多${MAX_ATTACHMENTS}个`);
    if (body.classTime !== undefined) {
      const t = Date.parse(text(body.classTime));
      if (Number.isNaN(t) || t <= Date.now()) return refuse('请选择未来的时间');
      request.classTime = new Date(t).toISOString();
    }
    if (!interviewDateOk(body.interviewAt)) return badRequest(reply, '面试日期有误');
    if (body.requestClassMode !== undefined) {
      const mode = classModeTitle(body.requestClassMode);
      // An empty mode is refused here, unlike at creation: an edit can change the class mode but
      // not clear it.
      if (!mode) return badRequest(reply, '课程形式有误');
      request.requestClassMode = mode;
    }
    for (const key of ['topicId', 'menteeDemands', 'interviewAt', 'resumeId'] as const) {
      // A field left out keeps its value, while one sent empty is cleared to undefined.
      if (body[key] !== undefined) request[key] = text(body[key]) || undefined;
    }
    // readAttachments gives an empty list for a missing field as well, so the body is asked again;
    // without this test an edit that leaves attachments out would wipe the stored ones.
    if (body.attachments !== undefined) request.attachments = attachments;
    return ok();
  });

  app.get('/v1/requests', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const q = queryOf(req);
    const statuses = queryList(q.status);
    const serviceId = text(q.sessionServiceId);
    // A filter that is not given lets every row through; when both are given, a row must match
    // both.
    const rows = state.fixtures.study.bookingRequests.filter(
      (r) =>
        (!statuses.length || statuses.includes(r.status)) && (!serviceId || r.sessionServiceId === serviceId),
    );
    return ok(rows.map((r) => summary(state, r)));
  });

  app.get('/v1/request/:requestId', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const r = findRequest(param(req, 'requestId'));
    if (!r) return notFound(reply, '预约');
    // The resume or the service may not be found; its part of the answer is then left out and the
    // rest is still sent.
    const resume = state.fixtures.study.documents.find((d) => d._id === r.resumeId);
    const service = state.fixtures.study.menteeServices.find((s) => s._id === r.sessionServiceId);
    return ok({
      _id: r._id,
      requestId: r._id,
      status: r.status,
      sessionProfile: { topic: r.requestClassMode, classTime: r.classTime, icon: img('cover-live.png') },
      mentorProfile: mentorProfile(state, r.mentorId),
      serviceProfile: service && { description: service.description, process: service.counts.totalSessions },
      resumeInfo: resume && { _id: resume._id, attachment: resume.path, filename: resume.name },
      menteeDemands: r.menteeDemands,
      interviewAt: r.interviewAt,
      requestClassMode: r.requestClassMode,
      attachments: r.attachments,
    });
  });

  app.delete('/v1/request/:requestId', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const r = findRequest(param(req, 'requestId'));
    if (!r) return notFound(reply, '预约');
    if (r.status !== 'pending') return refuse('该预约已处理，无法取消');
    const reason = text(bodyOf(req).reason);
    if (!reason) return badRequest(reply, '请填写取消原因');
    // The row stays with its reason, so it can still be listed by status, and blocked stops
    // counting its time.
    r.status = 'cancelled';
    r.cancelReason = reason;
    return ok();
  });

  app.get('/v1/canCancelRequest', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const id = text(queryOf(req).requestId);
    if (!id) return badRequest(reply, '参数错误');
    const r = findRequest(id);
    if (!r) return notFound(reply, '预约');
    // The same test as in the delete route above; the two must change together, or the client
    // would offer a cancellation that is then refused.
    return ok({ canCancel: r.status === 'pending' });
  });

  // Reminds the mentor of a pending request, once a day.
  app.post('/v1/notifications', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    if (text(body.type) !== 'requestNotification') return badRequest(reply, '参数错误');
    const r = findRequest(text(body.requestId));
    if (!r) return notFound(reply, '预约');
    if (r.status !== 'pending') return refuse('该预约已处理');
    // Counts 24 hours from the last reminder, not calendar days: after one at 18:00, the next is
    // accepted from 18:00 the following day.
    if (r.remindedAt && Date.now() - Date.parse(r.remindedAt) < DAY) return refuse('今天已经提醒过导师了');
    r.remindedAt = new Date().toISOString();
    return ok();
  });
};
export default booking;
