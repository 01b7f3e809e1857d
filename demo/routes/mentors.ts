/*
 * Answers which mentors a mentee has, one mentor's profile and the mentor's score records. The
 * relation is not stored on the mentor: linksTo derives it from the connections inside the
 * mentee's services, and sessionServices reduces those links to one per service. The list starts
 * from the services and looks up the mentors, while the other two start from a mentor id and stop
 * early when that mentor is unknown or being adjusted.
 */
import { mentorEmbedded, menteeOf } from '../lib/catalog';
import { currentUserId, requireUser } from '../lib/auth';
import { fail, ok, refuse } from '../lib/envelope';
import { notFound, param } from '../lib/request';
import type { DemoState, RouteFamily } from '../state';

/** The services that link the mentee to a mentor. */
function linksTo(state: DemoState, mentorId: string) {
  // A service with two connections to the same mentor yields two links, which is why
  // sessionServices has to reduce them.
  return state.fixtures.study.menteeServices.flatMap((s) =>
    s.connections.filter((c) => c.mentorId === mentorId).map((c) => ({ service: s, connection: c })),
  );
}

/** One entry per service, by its ongoing connection when it also holds an ended one. */
function sessionServices(state: DemoState, mentorId: string) {
  const byService = new Map<string, ReturnType<typeof linksTo>[number]>();
  for (const link of linksTo(state, mentorId)) {
    const kept = byService.get(link.service._id);
    // The first link is kept unless a later one is ongoing and the kept one is not. Connections
    // closed then ongoing give ongoing; ongoing then closed also give ongoing; two closed ones
    // keep the first.
    if (!kept || (kept.connection.status !== 'ongoing' && link.connection.status === 'ongoing'))
      byService.set(link.service._id, link);
  }
  // Replacing a value in a Map keeps its original place, so the services stay in the order in
  // which they were first met.
  return [...byService.values()].map(({ service, connection }) => ({
    _id: service._id,
    productName: service.productName,
    currentType: connection.currentType,
    status: connection.status,
  }));
}

const mentors: RouteFamily = (app, state) => {
  app.get('/v1.1/mentors', async (req, reply) => {
    const userId = requireUser(state, req, reply);
    if (!userId) return reply;
    // The services belong to the bound demo mentee: an account without a code has no mentors.
    if (!menteeOf(state, userId)?.isBind) return ok([]);
    // The Set lists a mentor once even when several services connect to them.
    const ids = [
      ...new Set(state.fixtures.study.menteeServices.flatMap((s) => s.connections.map((c) => c.mentorId))),
    ];
    return ok(
      ids.flatMap((id) => {
        // An id without a mentor record is dropped: the empty array adds nothing under flatMap.
        const m = state.fixtures.live.mentors.find((x) => x._id === id);
        if (!m) return [];
        return [
          {
            _id: m._id,
            nickname: m.publicProfile.nickname,
            headimgurl: m.publicProfile.headimgurl,
            score: m.mentorScore,
            sessionServices: sessionServices(state, id),
          },
        ];
      }),
    );
  });

  app.get('/v1.1/mentors/:id', async (req, reply) => {
    const id = param(req, 'id');
    const m = state.fixtures.live.mentors.find((x) => x._id === id);
    if (!m) return notFound(reply, '导师');
    if (m.status === 'adjusting') {
      return fail(reply, 400, {
        errcode: 'getmentor001',
        errmessage: '导师账号调整中，请稍后再试',
      });
    }
    // The profile can be read without signing in; the relation fields then come out empty because
    // there are no links to read.
    const links = currentUserId(state, req) ? linksTo(state, id) : [];
    // An ongoing link outranks a closed one, and the reason for an ended connection is sent only
    // when nothing is ongoing. With neither kind, the connection status is left undefined.
    const ongoing = links.find((l) => l.connection.status === 'ongoing');
    const closed = links.find((l) => l.connection.status === 'closed');
    return ok({
      ...mentorEmbedded(state, id),
      score: m.mentorScore,
      sessionServices: currentUserId(state, req) ? sessionServices(state, id) : [],
      connectionStatus: ongoing ? 'ongoing' : closed ? 'closed' : undefined,
      failReason: ongoing ? undefined : closed?.connection.failReason,
    });
  });

  app.get('/v1/mentors/:mentorId/scoreRecords', async (req, reply) => {
    const id = param(req, 'mentorId');
    const m = state.fixtures.live.mentors.find((x) => x._id === id);
    if (!m) return notFound(reply, '导师');
    if (m.status === 'adjusting') return refuse('导师账号调整中，请稍后再试');
    // A mentor without any records gets an empty list, not an error.
    return ok({ list: state.fixtures.study.scoreRecords[id] ?? [] });
  });
};
export default mentors;
