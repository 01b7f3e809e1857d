/*
 * Serves a signed-in mentee's referral records: the progress of referrals, finished internships
 * with their ratings, and practice positions. The rating post writes onto the same finished record
 * that the get reads, and a defined projectRating is what marks it as rated in both. Records are
 * found by their _id in the study fixtures.
 */
import type { RouteFamily } from '../state';
import { requireUser } from '../lib/auth';
import { ok, refuse } from '../lib/envelope';
import { bodyOf, notFound, param, queryOf, text } from '../lib/request';

const STATUSES = ['ongoing', 'closed'];
// 0.5 to 5 in half steps, as the stars give them.
const isRating = (v: unknown) => typeof v === 'number' && Number.isInteger(v * 2) && v >= 0.5 && v <= 5;

// The progress endpoints answer with their payload alone, without the envelope.
const referralProgress: RouteFamily = (app, state) => {
  app.get('/v1.1/referralProgresses', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const status = text(queryOf(req).status);
    // A refusal keeps the server's usual form, even here.
    if (status && !STATUSES.includes(status)) return refuse('状态参数有误', { errcode: 40001 });
    return state.fixtures.study.referralProgresses.filter((p) => {
      if (!status) return true;
      const ongoing = p.currentReferralStatus === 'ongoing';
      // "closed" covers every status other than "ongoing", so a new status value would count as
      // closed without a change here.
      return status === 'ongoing' ? ongoing : !ongoing;
    });
  });

  app.get('/v1.1/referralProgresses/:id', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const p = state.fixtures.study.referralProgresses.find((x) => x._id === param(req, 'id'));
    if (!p) return notFound(reply, '内推记录');
    return p;
  });

  app.get('/v1.1/mentees/referral/referralFinished/:id', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const f = state.fixtures.study.referralFinished.find((x) => x._id === param(req, 'id'));
    if (!f) return notFound(reply, '实习记录');
    // applyStatus is worked out for the answer and not stored, so it follows projectRating at
    // once.
    return ok({ ...f, applyStatus: f.projectRating === undefined ? '未填写' : '已填写' });
  });

  app.post('/v1.1/mentees/referral/referralFinished', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const f = state.fixtures.study.referralFinished.find((x) => x._id === text(body._id));
    if (!f) return notFound(reply, '实习记录');
    // Both ratings are checked before anything is written, so a bad one can't leave a half-rated
    // record. 3.5 passes, as its double is 7; 3.3 fails with 6.6, and the string "4" fails for its
    // type.
    if (!isRating(body.projectRating) || !isRating(body.mentorRating)) return refuse('请为项目和导师评分');
    // Must stand before the assignment below, which sets the very field it tests.
    if (f.projectRating !== undefined) return refuse('您已评价过该实习');
    // The cast is needed because isRating returns a plain boolean, which doesn't narrow the type
    // of the body's field.
    f.projectRating = body.projectRating as number;
    f.mentorRating = body.mentorRating as number;
    return ok();
  });

  app.get('/v2/auditPTAPositions/:id', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const p = state.fixtures.study.practices.find((x) => x._id === param(req, 'id'));
    if (!p) return notFound(reply, '实习');
    return ok(p);
  });
};
export default referralProgress;
