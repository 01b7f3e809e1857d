/*
 * Takes a signed-in mentee's satisfaction survey (NPS) and a one-time questionnaire, keeping the
 * answers in the shared fixtures. Sending the survey also updates the mentee's account record.
 */
import type { RouteFamily } from '../state';
import { requireUser } from '../lib/auth';
import { fail, ok, refuse } from '../lib/envelope';
import { badRequest, bodyOf, text } from '../lib/request';
import { CAP, pushCapped } from '../lib/caps';

const surveys: RouteFamily = (app, state) => {
  app.get('/v1.1/mentees/npsDimension', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    return ok(state.fixtures.study.npsDimension);
  });

  app.post('/v1.1/mentees/nps', async (req, reply) => {
    const userId = requireUser(state, req, reply);
    if (!userId) return reply;
    const body = bodyOf(req);
    // One key of any name is enough to pass; the fields themselves are stored as sent.
    if (Object.keys(body).length === 0) return refuse('请填写必填项');
    // The time comes after the spread, so a submittedAt in the body is overwritten.
    pushCapped(
      state.fixtures.study.npsAnswers,
      { ...body, submittedAt: new Date().toISOString() },
      CAP.submissions,
    );
    const mentee = state.fixtures.account.mentees.find((m) => m.userId === userId);
    // The answers are kept even when no mentee record belongs to the user.
    if (mentee) mentee.needFillNps = 'done';
    return ok();
  });

  app.post('/v1.1/mentees/questionnaire', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const type = text(body.type);
    if (!type) return badRequest(reply, '请选择渠道');
    // The form is answered once per mentee, whatever the channel.
    if (state.fixtures.study.questionnaires.length > 0) {
      return fail(reply, 400, {
        errcode: 40009,
        errmessage: '你已提交过表单，请勿重复提交',
      });
    }
    // Storing this record is what makes the check above refuse the next submission.
    pushCapped(
      state.fixtures.study.questionnaires,
      {
        type,
        subType: body.subType,
        detail: body.detail,
        submittedAt: new Date().toISOString(),
      },
      CAP.submissions,
    );
    return ok();
  });
};
export default surveys;
