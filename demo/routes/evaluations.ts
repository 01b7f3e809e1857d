/*
 * Gives the mentee's overall ranks, the list of evaluations, one evaluation in full and the
 * ability template behind it. Each route requires a signed-in user and only reads the study
 * fixtures. An _id from the list leads to the detail and to the template, which is found through
 * the evaluation's templateId.
 */
import type { RouteFamily } from '../state';
import { requireUser } from '../lib/auth';
import { ok } from '../lib/envelope';
import { notFound, param, queryOf, text } from '../lib/request';

const evaluations: RouteFamily = (app, state) => {
  app.get('/v2/mentees/ranks', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    return ok(state.fixtures.study.globalEvaluation);
  });

  app.get('/v1/mentees/current/evaluations', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const serviceId = text(queryOf(req).sessionServiceId);
    // An empty service id keeps every row.
    const rows = state.fixtures.study.evaluations.filter(
      (e) => !serviceId || e.sessionServiceId === serviceId,
    );
    // Takes the long assessment out of a copy of each row, leaving the fixture whole for the
    // detail route.
    return ok(rows.map(({ abilitiesAssessment: _detail, ...row }) => row));
  });

  app.get('/v1.1/evaluations/:id', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const e = state.fixtures.study.evaluations.find((x) => x._id === param(req, 'id'));
    if (!e) return notFound(reply, '评估');
    return ok(e);
  });

  // The ability-model template of an evaluation.
  app.get('/v1/mentees/evaluations/templatesInfo/:id', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const e = state.fixtures.study.evaluations.find((x) => x._id === param(req, 'id'));
    // An unknown evaluation passes undefined on, so it ends in the same answer as a missing
    // template.
    const template = e && state.fixtures.study.evaluationTemplates[e.templateId];
    if (!template) return notFound(reply, '评估模板');
    return ok(template);
  });
};
export default evaluations;
