import { requireUser } from '../lib/auth';
import { fail, ok, paginate, queryList, refuse } from '../lib/envelope';
import { badRequest, bodyOf, notFound, param, queryOf, text } from '../lib/request';
import type { DemoQuestion, DemoTestSet } from '../fixtures/library';
import type { DemoState, RouteFamily } from '../state';
import { sizedRows } from '../lib/sizedRows';

const BANK = '/test-bank/zav-test-bank-bff-pc';

/** The set that DEMO_PRACTICE_QUESTIONS sizes. */
const SIZED_SET = 'ts-1';
/** A repeated question's id: the seed question's, then "@" and its place in the set. */
const REPEAT = '@';

/**
 * DEMO_PRACTICE_QUESTIONS=N makes the practice set hold N questions, its own repeated under
 * ids of their own, for measuring a long practice session.
 */
function sizedQuestionIds(s: DemoTestSet): string[] {
  const n = Math.floor(Number(process.env.DEMO_PRACTICE_QUESTIONS));
  if (s._id !== SIZED_SET || !(n > 0) || s.questionIds.length === 0) return s.questionIds;
  return Array.from({ length: n }, (_, i) => {
    const id = s.questionIds[i % s.questionIds.length];
    return i < s.questionIds.length ? id : `${id}${REPEAT}${i + 1}`;
  });
}

const setRow = (s: DemoTestSet) => ({
  _id: s._id,
  name: s.name,
  coverImgUrl: s.coverImgUrl,
  completeCount: s.completeCount,
  participantNumber: s.participantNumber,
  isVip: s.isVip,
});

/**
 * DEMO_TEST_SET_ROWS=N makes the sets a filter finds N, those it finds repeated under their own
 * ids and numbered in the name ("…（第N套）"), for measuring long lists.
 */
const sized = (rows: DemoTestSet[]) =>
  sizedRows(rows, Number(process.env.DEMO_TEST_SET_ROWS), (s, n) => ({ name: `${s.name}（第${n}套）` }));

/** Question-bank access runs until the account's testBankVaildTime. */
function hasAccess(state: DemoState, userId: string) {
  const account = state.fixtures.account.accounts.find((a) => a._id === userId);
  return !!account && Date.parse(account.testBankVaildTime) > Date.now();
}

/** The status of one submitted answer, as the report and the analysis read it. */
function grade(question: DemoQuestion | undefined, answer: string[]): string {
  if (answer.length === 0 || answer.every((a) => a.trim() === '')) return 'undone';
  if (!question || question.answers.length === 0) return 'noRightAnswer';
  const same = (x: string[]) => [...new Set(x)].sort().join(',');
  return same(answer) === same(question.answers) ? 'right' : 'wrong';
}

/** The answers of a submit: an object of `{answer: texts}` for questions of the set, or null. */
function readAnswers(value: unknown, questionIds: string[]): Record<string, { answer: string[] }> | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const out: Record<string, { answer: string[] }> = {};
  for (const [id, entry] of Object.entries(value)) {
    if (!questionIds.includes(id)) continue;
    const answer = (entry as { answer?: unknown } | null)?.answer;
    if (!Array.isArray(answer) || !answer.every((a) => typeof a === 'string')) return null;
    out[id] = { answer: answer.map((a) => a.slice(0, 5000)).slice(0, 26) };
  }
  return out;
}

const testBank: RouteFamily = (app, state) => {
  const f = () => state.fixtures;
  const questionOf = (id: string) => {
    const seedId = id.split(REPEAT)[0];
    return f().library.testQuestions.find((x) => x._id === seedId);
  };
  // Sets share questions, but a question's number is its place in one set: the sheet names
  // each question of a set as set id "~" question id, and the question answers under it.
  const sheetIds = (s: DemoTestSet) => sizedQuestionIds(s).map((id) => `${s._id}~${id}`);

  app.get(`${BANK}/app/set`, async (req) => {
    const q = queryOf(req);
    const years = queryList(q.years).map(Number);
    const industryIds = queryList(q.industryIds);
    const companyIds = queryList(q.companyIds);
    const commonBankIds = queryList(q.commonBankId);
    const name = text(q.name).trim();
    const found = f().library.testSets.filter(
      (s) =>
        (!years.length || years.includes(s.year)) &&
        (!industryIds.length || industryIds.includes(s.industryId)) &&
        (!companyIds.length || companyIds.includes(s.companyId)) &&
        (!commonBankIds.length || commonBankIds.includes(s.commonBankId)) &&
        (!name || s.name.includes(name)),
    );
    const rows = sized(found);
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
      return fail(reply, 403, { errcode: 403, errmessage: '开通题库会员后可练习' });
    }
    const company = f().library.testCompanies.find((c) => c._id === s.companyId);
    const industry = f().library.testIndustries.find((i) => i._id === s.industryId);
    const types = sizedQuestionIds(s).map((id) => questionOf(id)?.type ?? '1');
    return ok({
      ...setRow(s),
      info: {
        name: s.name,
        choiceNumber: types.filter((t) => t === '1' || t === '3').length,
        openNumber: types.filter((t) => t === '2').length,
      },
      year: s.year,
      company: company?.name,
      industry: industry?.name,
    });
  });

  app.get(`${BANK}/app/question/:id`, async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const id = param(req, 'id');
    const [setId, questionId] = id.split('~');
    const holder = f().library.testSets.find((s) => s._id === setId);
    const number = holder ? sizedQuestionIds(holder).indexOf(questionId ?? '') + 1 : 0;
    const question = number > 0 ? questionOf(questionId ?? '') : undefined;
    if (!question) return notFound(reply, '题目');
    const { answers, ...rest } = question;
    return ok({
      ...rest,
      _id: id,
      questionNumber: number,
      ...(question.type === '2' ? {} : { answers }),
    });
  });

  app.get(`${BANK}/app/set/:setId/answerSheet`, async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const s = f().library.testSets.find((x) => x._id === param(req, 'setId'));
    if (!s) return notFound(reply, '题集');
    const redoTag = text(queryOf(req).redoTag);
    if (redoTag !== '0' && redoTag !== '1') return badRequest(reply, '参数错误');
    // A redo starts a fresh session; otherwise the sheet shows the last submitted one, graded.
    const attempt = redoTag === '1' ? undefined : f().library.testAttempts[s._id];
    return ok({
      answerSheet: sizedQuestionIds(s).map((qid, i) => {
        const question = questionOf(qid);
        const id = `${s._id}~${qid}`;
        const entry = { _id: id, questionNumber: i + 1, type: question?.type ?? '1' };
        if (!attempt) return entry;
        const answers = attempt.answers[id]?.answer ?? [];
        return { ...entry, answers, answerStatus: grade(question, answers) };
      }),
      consumingSeconds: attempt?.consumingSeconds ?? 0,
      limitMinutes: s.duration,
    });
  });

  app.post(`${BANK}/app/answer`, async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const s = f().library.testSets.find((x) => x._id === text(body.setId));
    if (!s) return notFound(reply, '题集');
    const seconds = body.consumingSeconds;
    const answers = readAnswers(body.answers, sheetIds(s));
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0 || !answers) {
      return badRequest(reply, '参数错误');
    }
    f().library.testAttempts[s._id] = { consumingSeconds: seconds, answers, at: new Date().toISOString() };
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
