/*
 * Signs in once over HTTP to a running demo server, then reads and answers one practice set at
 * different sizes. The size variable is set after the server has started, so the tests need it to
 * be read while requests are served, not once at startup. The server and token are shared by the
 * tests.
 */
import { createHash } from 'node:crypto';

import { SEED } from './fixtures';
import { DEMO_PHONE } from './fixtures/account';
import { DemoServer, startDemoServer } from './server';

const BANK = '/test-bank/zav-test-bank-bff-pc';
const SET = SEED.library.practiceSet;
/**
 * Sign-in sends the hex SHA-256 digest in the password field, not the plain text.
 */
const PASSWORD = createHash('sha256').update('demo1234').digest('hex');

let server: DemoServer & { origin: string };
let token: string;

beforeAll(async () => {
  server = await startDemoServer({});
  const res = await fetch(`${server.origin}/login/user-c-bff/v2/session/phoneWithPassword`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: DEMO_PHONE, password: PASSWORD }),
  });
  token = String(res.headers.get('login-authorization'));
});

afterAll(async () => {
  await server.app.close();
});

afterEach(() => {
  // Deleted, not set to undefined, because process.env would store that as the string "undefined".
  delete process.env.DEMO_PRACTICE_QUESTIONS;
});

async function data(url: string, init: RequestInit = {}) {
  // The headers come after the spread, so they replace any given in init.
  const res = await fetch(`${server.origin}${BANK}${url}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', Role: 'mentee', CUserToken: token },
  });
  return ((await res.json()) as { success: boolean; data: any }).data;
}

type Entry = { _id: string; questionNumber: number };
const sheet = async (): Promise<Entry[]> => (await data(`/app/set/${SET}/answerSheet?redoTag=1`)).answerSheet;

describe('DEMO_PRACTICE_QUESTIONS', () => {
  it('leaves the seeded set as it is when unset', async () => {
    expect(await sheet()).toHaveLength(8);
  });

  it('sizes the practice set, each question under its own id and place', async () => {
    process.env.DEMO_PRACTICE_QUESTIONS = '200';
    const entries = await sheet();
    expect(entries).toHaveLength(200);
    expect(new Set(entries.map((e) => e._id)).size).toBe(200);
    expect(entries.map((e) => e.questionNumber)).toEqual(Array.from({ length: 200 }, (_, i) => i + 1));

    const detail = await data(`/app/set/${SET}`);
    // The two counts must add up to the new size, so repeated questions have to be counted too.
    expect(detail.info.choiceNumber + detail.info.openNumber).toBe(200);
    // A repeat answers with its own place and the seed question's content.
    const far = await data(`/app/question/${encodeURIComponent(entries[193]._id)}`);
    // 193 % 8 = 1, so the 194th entry repeats the second seeded question.
    const seed = await data(`/app/question/${encodeURIComponent(entries[193 % 8]._id)}`);
    expect(far.questionNumber).toBe(194);
    expect(far.contentBlocks).toEqual(seed.contentBlocks);
  });

  it('takes answers to repeated questions on submit', async () => {
    process.env.DEMO_PRACTICE_QUESTIONS = '20';
    const entries = await sheet();
    // Index 19 lies past the eight seeded questions, so this answer is stored under a repeat's id.
    const body = { setId: SET, consumingSeconds: 30, answers: { [entries[19]._id]: { answer: ['A'] } } };
    await data('/app/answer', { method: 'POST', body: JSON.stringify(body) });
    const graded: (Entry & { answers: string[] })[] = (await data(`/app/set/${SET}/answerSheet?redoTag=0`))
      .answerSheet;
    expect(graded[19].answers).toEqual(['A']);
  });
});
