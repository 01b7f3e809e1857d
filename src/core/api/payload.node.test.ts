/*
 * Checks how API calls treat answers that are malformed, refused or short of fields. Each test
 * stores an answer in the shared `answers` map under the request path, then calls through `api`,
 * which reaches a Fastify server on the loopback interface. Calls that expect a bare payload must
 * reject with an ApiError when something else comes, and hand a good payload on unchanged.
 * Enveloped calls must instead resolve with whatever arrived. The map is emptied before each test,
 * so a test has to set its answer before it makes the call.
 */
import Fastify, { FastifyInstance } from 'fastify';

import { Api, errorBodyOf, loadApi, settle } from '@test/apiHarness';

// Answers the real endpoints may give but the demo does not: a stand-in server answers
// each path with whatever the test sets for it.

type Answer = { status: number; body?: unknown };
/**
 * Keyed by the path without its query; the HTTP method plays no part in the lookup.
 */
const answers = new Map<string, Answer>();
let app: FastifyInstance;
let api: Api;

beforeAll(async () => {
  app = Fastify();
  app.all('/*', async (req, reply) => {
    // `/v1.1/referralProgresses?status=ongoing` is looked up as `/v1.1/referralProgresses`. A path
    // with no answer gets a 404 with its own message, which cannot pass for one of the expected
    // error bodies.
    const answer = answers.get(req.url.split('?')[0]) ?? {
      status: 404,
      body: { errmessage: 'no answer set' },
    };
    // A 204 has no body, so it leaves before the JSON branch, which would send `null`.
    if (answer.status === 204) return reply.code(204).send();
    // Serialising here sends the text case as the quoted JSON string "ongoing", and a missing body
    // as `null`.
    return reply
      .code(answer.status)
      .type('application/json')
      .send(JSON.stringify(answer.body ?? null));
  });
  // Port 0 lets the system pick a free port, so the origin is known, and the client can be loaded,
  // only after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  api = loadApi(origin).api;
});
afterAll(() => app.close());
beforeEach(() => answers.clear());

const PROGRESS = '/v1.1/referralProgresses';
/**
 * The ids here and in `RESUME` must match those passed in `bare`, or the lookup misses.
 */
const DETAIL = '/v1.1/referralProgresses/rp-1';
const RESUME = '/v1.1/mentees/document/doc/detail/dc-1';
const PREVIEW = '/v1.1/mentees/document/docPreview/url';

/**
 * The calls take the client as a parameter because this table is built before `beforeAll` has
 * assigned `api`.
 */
const bare: [string, string, (a: Api) => Promise<unknown>][] = [
  ['the progress list', PROGRESS, (a) => a.getReferralProgressList({ status: 'ongoing' })],
  ['the progress detail', DETAIL, (a) => a.getReferralProgressDetail('rp-1')],
  ['the document detail', RESUME, (a) => a.getResumeDetail('dc-1')],
  ['the document preview', PREVIEW, (a) => a.postDocPreview({ url: 'vipResume/a.docx' })],
];

describe.each(bare)('%s, which answers without the envelope', (_name, path, call) => {
  // The third column is the whole expected error body. A refusal with only `errcode: 500` keeps
  // the number and gains the general message, since neither `errmessage` nor `message` came. Even
  // `success: true` is rejected, because a boolean `success` marks an envelope.
  it.each<[string, Answer, Record<string, unknown>]>([
    [
      'an error object with success false',
      { status: 200, body: { success: false, errcode: 'E1001', errmessage: '服务繁忙', message: 'busy' } },
      { errcode: 'E1001', errmessage: '服务繁忙', message: 'busy' },
    ],
    [
      'an error object with a numeric code only',
      { status: 200, body: { success: false, errcode: 500 } },
      { errcode: 500, errmessage: '服务异常，请稍后再试' },
    ],
    [
      'an envelope in place of the payload',
      { status: 200, body: { success: true, data: [] } },
      { errmessage: '服务异常，请稍后再试' },
    ],
    ['a 204', { status: 204 }, { errmessage: '服务异常，请稍后再试' }],
    [
      'a server error',
      { status: 500, body: { errcode: 500, errmessage: '系统错误' } },
      { errcode: 500, errmessage: '系统错误' },
    ],
  ])('rejects %s, carrying its fields', async (_case, answer, body) => {
    answers.set(path, answer);
    const outcome = await settle(call(api));
    expect(outcome).toMatchObject({ ok: false, error: { name: 'ApiError' } });
    // Compares the full body, so an extra or lost field fails too.
    expect(errorBodyOf(outcome)).toEqual(body);
  });
});

describe('the payload itself', () => {
  // `{ list: [] }` has no boolean `success`, so `envelopeError` lets it by and the array check in
  // `bareList` rejects it.
  it.each<[string, unknown]>([
    ['an object', { list: [] }],
    ['null', null],
    ['a text', 'ongoing'],
  ])('a progress list that is %s is an error, not an empty list', async (_case, body) => {
    answers.set(PROGRESS, { status: 200, body });
    expect(errorBodyOf(await settle(api.getReferralProgressList({})))).toEqual({
      errmessage: '服务异常，请稍后再试',
    });
  });

  // The list case needs `isRecord` to tell arrays from records.
  it.each<[string, unknown]>([
    ['a list', [{ _id: 'rp-1' }]],
    ['null', null],
    ['a number', 3],
  ])('a detail that is %s is an error', async (_case, body) => {
    answers.set(DETAIL, { status: 200, body });
    expect(await settle(api.getReferralProgressDetail('rp-1'))).toMatchObject({ ok: false });
  });

  it('well-formed payloads pass through as they arrived', async () => {
    // `extra` is not declared in `ReferralProgress`; it shows that unknown fields survive.
    const rows = [{ _id: 'rp-1', referStatus: '面试邀约', extra: { kept: true } }];
    answers.set(PROGRESS, { status: 200, body: rows });
    answers.set(DETAIL, { status: 200, body: rows[0] });
    answers.set(RESUME, { status: 200, body: { url: 'https://docs.example.com/a.pdf' } });
    answers.set(PREVIEW, { status: 200, body: {} });
    expect(await api.getReferralProgressList({})).toEqual(rows);
    expect(await api.getReferralProgressList({ status: 'closed' })).toEqual(rows);
    expect(await api.getReferralProgressDetail('rp-1')).toEqual(rows[0]);
    expect(await api.getResumeDetail('dc-1')).toEqual({ url: 'https://docs.example.com/a.pdf' });
    // A preview without `url` is the caller's to handle.
    expect(await api.postDocPreview({ url: 'vipResume/a.docx' })).toEqual({});
  });

  // Having no referrals stays distinct from a bad answer.
  it('an empty progress list is a list', async () => {
    answers.set(PROGRESS, { status: 200, body: [] });
    expect(await api.getReferralProgressList({})).toEqual([]);
  });
});

describe('enveloped answers that lack their list or total', () => {
  // The refused row shows the contrast with the bare calls: `success: false` under status 200
  // resolves here, so callers must check `success` and allow for a missing `data`, `list` or
  // count.
  it.each<[string, string, (a: Api) => Promise<unknown>, unknown]>([
    [
      'getSessionList, data without list and count',
      '/v2/mentees/sessions',
      (a) => a.getSessionList({ current: 1, pageSize: 10 }),
      { success: true, data: {} },
    ],
    [
      'getSessionList, no data at all',
      '/v2/mentees/sessions',
      (a) => a.getSessionList({ current: 1, pageSize: 10 }),
      { success: true },
    ],
    [
      'getTestSets, a list without number',
      '/test-bank/zav-test-bank-bff-pc/app/set',
      (a) => a.getTestSets({ current: 1, pageSize: 10 }),
      { success: true, data: { list: [{ _id: 'ts-1' }] } },
    ],
    [
      'getSearchRequest, kinds missing',
      '/mentee/vip-app-bff/v1/search',
      (a) => a.getSearchRequest('all', '数据'),
      { success: true, data: { lecture: { count: 0 } } },
    ],
    [
      'getSessionList refused',
      '/v2/mentees/sessions',
      (a) => a.getSessionList({ current: 1, pageSize: 10 }),
      { success: false, errmessage: '请稍后再试' },
    ],
  ])('%s: resolves as it arrived, for the caller to read', async (_name, path, call, body) => {
    answers.set(path, { status: 200, body });
    expect(await call(api)).toEqual(body);
  });
});
