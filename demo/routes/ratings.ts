/*
 * Serves a mentee's session feedback in both directions: the ratings given to finished sessions,
 * and the mentors' reviews of them. Registrations supply topic, class time and mentor, while
 * ratings and reviews sit in two maps keyed by session id, so handlers join the three through that
 * id. Posting a rating takes the session out of the waiting query, and the demo route deletes it
 * again. Marking a review as read changes the stored record, which the list and the unread count
 * then read.
 */
import type { RouteFamily } from '../state';
import { menteeOf, mentorEmbedded, registrationStatus } from '../lib/catalog';
import { requireUser } from '../lib/auth';
import { ok, refuse } from '../lib/envelope';
import { bodyOf, notFound, param } from '../lib/request';

const ratings: RouteFamily = (app, state) => {
  // Reads state.fixtures anew at each call, so a handler works on the object that is in place when
  // the request comes.
  const f = () => state.fixtures;
  // The filter builds a new array, so the callers may sort the result in place without reordering
  // the stored registrations.
  const finished = () => f().study.registrations.filter((r) => registrationStatus(r) === 'finished');

  // The latest finished session that the mentee has not rated yet.
  app.get('/v2/mentees/sessions/waitRating', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    // Live classes are never offered here. The sort puts the latest class first, so [0] is the
    // newest unrated session, or undefined when none is left.
    const waiting = finished()
      .filter((r) => r.sessionType !== 'liveClass' && !f().study.sessionRatings[r.sessionId])
      .sort((a, b) => Date.parse(b.classTime) - Date.parse(a.classTime))[0];
    if (!waiting) return ok({});
    return ok({
      _id: waiting.sessionId,
      topic: waiting.topic,
      classTime: waiting.classTime,
      sessionType: waiting.sessionType,
      mentor: mentorEmbedded(state, waiting.mentorId),
    });
  });

  app.get('/v1.1/sessions/:sessionId/ratings', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const id = param(req, 'sessionId');
    // An unknown session is "not found", while a known one without a rating passes on and answers
    // with undefined data.
    if (!f().study.registrations.some((r) => r.sessionId === id)) return notFound(reply, '课程');
    return ok(f().study.sessionRatings[id]);
  });

  app.post('/v1.1/sessions/:sessionId/ratings', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const id = param(req, 'sessionId');
    const registration = f().study.registrations.find((r) => r.sessionId === id);
    if (!registration) return notFound(reply, '课程');
    // The order of the checks decides the message: an unfinished session is refused before an
    // existing rating is looked for.
    if (registrationStatus(registration) !== 'finished') return refuse('课程结束后才能评价');
    if (f().study.sessionRatings[id]) return refuse('您已评价过该课程');
    // createdAt comes after the spread, so the server's time replaces one sent in the body.
    f().study.sessionRatings[id] = { ...bodyOf(req), createdAt: new Date().toISOString() };
    return ok('感谢您的评价，我们会持续改进课程质量');
  });

  // For the tests: takes a session's rating back, so that it can be rated again.
  app.post('/__demo/unrate/:sessionId', async (req, reply) => {
    // Deleting an absent key does nothing, so repeating the call gives 204 as well.
    delete f().study.sessionRatings[param(req, 'sessionId')];
    return reply.code(204).send();
  });

  app.get('/v2/mentee/commentList', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const list = finished()
      .sort((a, b) => Date.parse(b.classTime) - Date.parse(a.classTime))
      .map((r) => {
        // Without a review both isComment and isRead are false; isComment tells "no review" from
        // "unread review".
        const review = f().study.mentorReviews[r.sessionId];
        return {
          _id: r.sessionId,
          topic: r.topic,
          classTime: r.classTime,
          mentor: mentorEmbedded(state, r.mentorId),
          isComment: !!review,
          isRead: review ? review.isRead : false,
        };
      });
    return ok({ list });
  });

  app.get('/v2/mentee/commentUnreadCount', async (req, reply) => {
    const userId = requireUser(state, req, reply);
    if (!userId) return reply;
    // The study records belong to the bound demo mentee; an unbound account has no sessions.
    if (!menteeOf(state, userId)?.isBind) return ok(0);
    return ok(Object.values(f().study.mentorReviews).filter((r) => !r.isRead).length);
  });

  app.post('/v2/mentee/comment/isRead/:id', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    // The id is a session id, the key under which commentList looks reviews up.
    const review = f().study.mentorReviews[param(req, 'id')];
    if (!review) return notFound(reply, '导师评价');
    review.isRead = true;
    return ok();
  });

  app.get('/v2/mentee/mentorComment/:sessionId', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const id = param(req, 'sessionId');
    const review = f().study.mentorReviews[id];
    const registration = f().study.registrations.find((r) => r.sessionId === id);
    // Both records are needed: the review gives the content, the registration the topic, class
    // time and mentor.
    if (!review || !registration) return notFound(reply, '导师评价');
    return ok({
      sessionId: id,
      topic: registration.topic,
      classTime: registration.classTime,
      mentor: mentorEmbedded(state, registration.mentorId),
      content: review.content,
      overAllComment: review.overAllComment,
      commentResult: review.commentResult,
      attachments: review.attachments ?? [],
      createdAt: review.createdAt,
    });
  });
};
export default ratings;
