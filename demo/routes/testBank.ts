import { requireUser } from '../lib/auth';
import { fail, ok, paginate, queryList, refuse } from '../lib/envelope';
import { badRequest, bodyOf, notFound, param, queryOf, text } from '../lib/request';
import type { DemoTestSet } from '../fixtures/library';
import type { DemoState, RouteFamily } from '../state';

const BANK = '/test-bank/zav-test-bank-bff-pc';

const setRow = (s: DemoTestSet) => ({
  _id: s._id,
  name: s.name,
  coverImgUrl: s.coverImgUrl,
  completeCount: s.completeCount,
  participantNumber: s.participantNumber,
  isVip: s.isVip,
});

/** Question-bank access runs until the account's testBankVaildTime. */
function hasAccess(state: DemoState, userId: string) {
  const account = state.fixtures.account.accounts.find((a) => a._id === userId);
  return !!account && Date.parse(account.testBankVaildTime) > Date.now();
}

const testBank: RouteFamily = (app, state) => {
  const f = () => state.fixtures;

  app.get(`${BANK}/app/set`, async (req) => {
    const q = queryOf(req);
    const years = queryList(q.years).map(Number);
    const industryIds = queryList(q.industryIds);
    const companyIds = queryList(q.companyIds);
    const commonBankIds = queryList(q.commonBankId);
    const name = text(q.name).trim();
    const rows = f().library.testSets.filter(
      (s) =>
        (!years.length || years.includes(s.year)) &&
        (!industryIds.length || industryIds.includes(s.industryId)) &&
        (!companyIds.length || companyIds.includes(s.companyId)) &&
        (!commonBankIds.length || commonBankIds.includes(s.commonBankId)) &&
        (!name || s.name.includes(name)),
    );
    // The question bank names its total `number`.
    return ok({ list: paginate(rows, q.page, q.pageSize).map(setRow), number: rows.length });
  });

  app.get(`${BANK}/company/industryList`, async (req) => {
    const q = queryOf(req);
    const list = f().library.testIndustries;
    return ok({ list: paginate(list, q.page, q.pageSize), count: list.length });
  });

  app.get(`${BANK}/company`, async (req) => {
    const q = queryOf(req);
    const industryIds = queryList(q.industryIds);
    const rows = f().library.testCompanies.filter(
      (c) => !industryIds.length || industryIds.includes(c.industryId),
    );
    return ok({
      list: paginate(rows, q.page, q.pageSize).map(({ _id, name }) => ({ _id, name })),
      count: rows.length,
    });
  });

  // The common banks come back as `result`.
  app.get(`${BANK}/commonBank`, async (req) => {
    const q = queryOf(req);
    const name = text(q.name).trim();
    const rows = f().library.commonBanks.filter((b) => !name || b.name.includes(name));
    return ok({ result: paginate(rows, q.page, q.pageSize), count: rows.length });
  });

  app.get(`${BANK}/app/set/:setId`, async (req, reply) => {
    const userId = requireUser(state, req, reply);
    if (!userId) return reply;
    const s = f().library.testSets.find((x) => x._id === param(req, 'setId'));
    if (!s) return notFound(reply, '题集');
    if (s.isVip && !hasAccess(state, userId)) {
      return fail(reply, 403, { errcode: 403, errmessage: '开通题库会员后可练习', message: 'vip only' });
    }
    const company = f().library.testCompanies.find((c) => c._id === s.companyId);
    const industry = f().library.testIndustries.find((i) => i._id === s.industryId);
    return ok({
      ...setRow(s),
      year: s.year,
      company: company?.name,
      industry: industry?.name,
      duration: s.duration,
      questionCount: s.questionIds.length,
      questionIds: s.questionIds,
    });
  });

  app.get(`${BANK}/app/question/:id`, async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const question = f().library.testQuestions.find((x) => x._id === param(req, 'id'));
    if (!question) return notFound(reply, '题目');
    return ok(question);
  });

  app.get(`${BANK}/app/set/:setId/answerSheet`, async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const s = f().library.testSets.find((x) => x._id === param(req, 'setId'));
    if (!s) return notFound(reply, '题集');
    const redoTag = text(queryOf(req).redoTag);
    if (redoTag !== '0' && redoTag !== '1') return badRequest(reply, '参数错误', 'redoTag must be 0 or 1');
    const attempt = redoTag === '1' ? undefined : f().library.testAttempts[s._id];
    return ok({
      setId: s._id,
      consumingSeconds: attempt?.consumingSeconds ?? 0,
      questions: s.questionIds.map((id, i) => {
        const answer = attempt?.answers[id];
        const question = f().library.testQuestions.find((x) => x._id === id);
        return {
          _id: id,
          questionNumber: i + 1,
          answered: answer !== undefined,
          userAnswer: answer,
          isRight:
            answer === undefined || !question
              ? undefined
              : JSON.stringify([answer].flat().map(String).sort()) ===
                JSON.stringify([...question.answer].sort()),
        };
      }),
    });
  });

  app.post(`${BANK}/app/answer`, async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const s = f().library.testSets.find((x) => x._id === text(body.setId));
    if (!s) return notFound(reply, '题集');
    const seconds = body.consumingSeconds;
    const answers = body.answers;
    if (
      typeof seconds !== 'number' ||
      seconds < 0 ||
      !answers ||
      typeof answers !== 'object' ||
      Array.isArray(answers)
    ) {
      return badRequest(reply, '参数错误', 'consumingSeconds and answers are required');
    }
    f().library.testAttempts[s._id] = {
      consumingSeconds: seconds,
      answers: answers as Record<string, unknown>,
      at: new Date().toISOString(),
    };
    s.completeCount = (s.completeCount ?? 0) + 1;
    return ok();
  });

  app.get(`${BANK}/app/hotWord`, async () =>
    ok({ list: f().library.testHotWords.map(({ _id, name }) => ({ _id, name })) }),
  );

  // Counts a tap on a hot word.
  app.post(`${BANK}/app/hotWord/reportClick`, async (req) => {
    const word = f().library.testHotWords.find((w) => w._id === text(bodyOf(req)._id));
    if (!word) return refuse('热词不存在');
    word.clicks += 1;
    return ok();
  });
};
export default testBank;
