/*
 * Serves the mentee's purchased services, their live classes, the questionnaire about the purchase
 * and the closing of a service. Handlers first require a user, and those that show or close a
 * service also check that the account is bound. The records are shared fixture objects that find
 * returns by reference, so the questionnaire and the finish call change what later reads of the
 * same service see. Live classes are not stored on the service but gathered from the study
 * registrations by service id.
 */
import { menteeOf, mentorEmbedded, registrationStatus } from '../lib/catalog';
import { requireUser } from '../lib/auth';
import { ok, queryList, refuse } from '../lib/envelope';
import { badRequest, bodyOf, notFound, param, queryOf, text } from '../lib/request';
import type { DemoService } from '../fixtures/study';
import type { DemoState, RouteFamily } from '../state';

const SERVICES = '/v1.1/mentees/current/services';

function serviceView(state: DemoState, s: DemoService) {
  // The Set keeps one entry per mentor in order of first appearance: classes by mentors A, A and B
  // give two entries. An id without a mentor record stays in the list with an undefined nickname.
  const liveMentors = [
    ...new Set(
      state.fixtures.study.registrations
        .filter((r) => r.sessionServiceId === s._id && r.sessionType === 'liveClass')
        .map((r) => r.mentorId),
    ),
  ].map((id) => ({
    nickname: state.fixtures.live.mentors.find((m) => m._id === id)?.publicProfile.nickname,
  }));
  // Order matters around the spread: a key in counts would replace one written above it, while
  // those below it win. The order is copied one level deep, so replacing a top-level field in the
  // response leaves the fixture alone.
  return {
    _id: s._id,
    status: s.status,
    canFinish: s.canFinish,
    productName: s.productName,
    service: { ...s.order },
    ...s.counts,
    SHLStatus: s.SHLStatus,
    hasLive: s.hasLive,
    liveMentors,
    connections: s.connections.map((c) => ({
      status: c.status,
      failReason: c.failReason,
      currentType: c.currentType,
      mentor: mentorEmbedded(state, c.mentorId),
      service: { _id: s._id },
    })),
    referralProgresses: state.fixtures.study.referralProgresses.filter((p) =>
      s.referralProgressIds.includes(p._id),
    ),
  };
}

const LIVE_STATES = ['upcoming', 'ongoing', 'finished', 'closed'];

/**
 * The replay of a held live class, by its place among them, latest first: the latest one's
 * is being made, the two before can be watched (one hidden by the mentor), older ones have none.
 */
const replayOfHeld = (i: number) =>
  i < 0 ? undefined : (['generate', 'visible', 'inVisible'][i] ?? 'noVideo');

const menteeServices: RouteFamily = (app, state) => {
  const find = (id: string) => state.fixtures.study.menteeServices.find((s) => s._id === id);
  const liveClassesOf = (serviceId: string) =>
    state.fixtures.study.registrations.filter(
      (r) => r.sessionServiceId === serviceId && r.sessionType === 'liveClass',
    );

  // The orders belong to the bound demo mentee; an account without an invitation code has none.
  const bound = (userId: string) => !!menteeOf(state, userId)?.isBind;

  app.get(SERVICES, async (req, reply) => {
    const userId = requireUser(state, req, reply);
    if (!userId) return reply;
    // An unbound account gets an empty list here, whereas the calls for a single service answer
    // that it was not found.
    if (!bound(userId)) return ok([]);
    const q = queryOf(req);
    const status = text(q.status);
    const mentorId = text(q.mentorId);
    // Both filters are optional and must hold together. The mentor filter accepts a connection in
    // any state, so services with a former mentor are found too.
    const rows = state.fixtures.study.menteeServices.filter(
      (s) =>
        (!status || s.status === status) && (!mentorId || s.connections.some((c) => c.mentorId === mentorId)),
    );
    return ok(rows.map((s) => serviceView(state, s)));
  });

  app.get(`${SERVICES}/:id`, async (req, reply) => {
    const userId = requireUser(state, req, reply);
    if (!userId) return reply;
    const s = find(param(req, 'id'));
    if (!s || !bound(userId)) return notFound(reply, '服务');
    return ok(serviceView(state, s));
  });

  app.get('/v2/mentees/services/unStart', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    return ok(state.fixtures.study.unstartedServices);
  });

  // The answers of the project-start questionnaire.
  app.post('/v1.1/mentees/orderReason', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const serviceId = text(body.serviceId);
    // Unstarted services are accepted as well, because the questionnaire can concern a service
    // that is not yet among the running ones.
    const service =
      find(serviceId) ?? state.fixtures.study.unstartedServices.find((s) => s._id === serviceId);
    if (!serviceId) return badRequest(reply, '参数错误');
    if (!service) return notFound(reply, '服务');
    // The reasons come as a list; one text is what older callers send.
    const reasons = Array.isArray(body.reason) ? body.reason : body.reason === undefined ? [] : [body.reason];
    // One non-text entry rejects the whole list. An empty list passes here, since every holds for
    // no items, and is judged by the next check.
    if (!reasons.every((r) => typeof r === 'string')) return badRequest(reply, '参数错误');
    // One non-blank reason or a non-blank detail is enough: a blank reason with the detail "exam"
    // passes. The purpose is required separately.
    const given = reasons.some((r) => text(r).trim()) || text(body.detail).trim();
    if (!given) return refuse('请选择购买原因');
    if (!text(body.purpose).trim()) return refuse('请填写想达到的目的');
    const answers = { reason: body.reason, detail: body.detail, purpose: body.purpose };
    const demo = find(serviceId);
    // A later submission replaces the earlier answers as a whole.
    if (demo) demo.selectReason = answers;
    return ok();
  });

  app.post('/v1.1/mentees/current/servicesFinish', async (req, reply) => {
    const userId = requireUser(state, req, reply);
    if (!userId) return reply;
    const serviceId = text(bodyOf(req).serviceId);
    if (!serviceId) return badRequest(reply, '参数错误');
    // The confirmation names the underlying service; older callers name the order itself.
    const s = state.fixtures.study.menteeServices.find((o) => o.order._id === serviceId) ?? find(serviceId);
    if (!s || !bound(userId)) return notFound(reply, '服务');
    // Finishing clears canFinish, so a second call for the same service ends here with a refusal.
    if (!s.canFinish) return refuse('该服务暂不能结项');
    // These three fields change together: the status filter of the list then treats the service as
    // closed, and the view stops offering to finish it.
    s.status = 'closed';
    s.canFinish = false;
    s.finished = true;
    return ok();
  });

  app.post('/v2/liveClass/:serviceId', async (req, reply) => {
    const userId = requireUser(state, req, reply);
    if (!userId) return reply;
    const s = find(param(req, 'serviceId'));
    if (!s || !bound(userId)) return notFound(reply, '服务');
    const body = bodyOf(req);
    const statuses = queryList(body.status);
    // A single unknown status rejects the request, while an empty list passes and means no status
    // filter.
    if (!statuses.every((v) => LIVE_STATES.includes(v))) return badRequest(reply, '参数错误');
    const rows = liveClassesOf(s._id).filter(
      (r) => !statuses.length || statuses.includes(registrationStatus(r)),
    );
    // Only the number -1 asks for latest first. Anything else, including the text "-1" or no
    // value, sorts earliest first.
    const dir = body.classTime === -1 ? -1 : 1;
    rows.sort((a, b) => dir * (Date.parse(a.classTime) - Date.parse(b.classTime)));
    // Replay places are counted over all held classes of the service, not over the filtered rows,
    // so a status filter cannot shift them. With classes held on the 1st, 2nd and 3rd, the 3rd
    // gets generate, the 2nd visible and the 1st inVisible. Both lists hold the same registration
    // objects, which indexOf relies on; a class not yet held gives -1 and no replay state. A
    // stored isShowPlayback takes precedence.
    const held = liveClassesOf(s._id)
      .filter((r) => ['finished', 'closed'].includes(registrationStatus(r)))
      .sort((a, b) => Date.parse(b.classTime) - Date.parse(a.classTime));
    return ok({
      count: rows.length,
      list: rows.map((r) => ({
        _id: r.sessionId,
        topic: r.topic,
        classTime: r.classTime,
        classEndAt: r.classEndAt,
        method: r.method,
        status: registrationStatus(r),
        sessionRegistrations: [{ isShowPlayback: r.isShowPlayback ?? replayOfHeld(held.indexOf(r)) }],
      })),
    });
  });
};
export default menteeServices;
