/*
 * Reads a whole chat page by page through injected requests and checks its count, ids, order and
 * contents for several values of DEMO_CHAT_ROWS. wholeChat sets the variable before it creates the
 * server, signs in by password and collects pages until it has as many messages as the server
 * counts. The hook then closes the last server and restores the variable.
 */
import { createHash } from 'node:crypto';

import { DEMO_PHONE } from './fixtures/account';
import { SIZED_CHAT_MENTOR } from './routes/messages';
import { createDemoServer, type DemoServer } from './server';

// DEMO_CHAT_ROWS sizes the lead mentor's chat for measuring a long history: the pages must
// still read as one conversation, newest first, each message once.

let server: DemoServer | undefined;
/**
 * Read when the module loads, before a test changes the variable.
 */
const saved = process.env.DEMO_CHAT_ROWS;

afterEach(async () => {
  await server?.app.close();
  server = undefined;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one has to be deleted.
  if (saved === undefined) delete process.env.DEMO_CHAT_ROWS;
  else process.env.DEMO_CHAT_ROWS = saved;
});

type Message = { _id: string; createdAt: string; content: string };

async function wholeChat(rows: string | undefined, mentorId = SIZED_CHAT_MENTOR) {
  if (rows === undefined) delete process.env.DEMO_CHAT_ROWS;
  else process.env.DEMO_CHAT_ROWS = rows;
  // Replaces `server` without closing it, so a test that calls this twice closes the first one in
  // between.
  server = await createDemoServer({});
  const headers = { host: 'demo.local', 'content-type': 'application/json', role: 'mentee' };
  const signIn = await server.app.inject({
    method: 'POST',
    url: '/login/user-c-bff/v2/session/phoneWithPassword',
    headers,
    payload: JSON.stringify({
      phone: DEMO_PHONE,
      password: createHash('sha256').update('demo1234').digest('hex'),
    }),
  });
  const token = String(signIn.headers['login-authorization']);
  const pages: Message[][] = [];
  let count = 0;
  // The first page is fetched whatever the count, which is still 0. With 30 messages the loop ends
  // after page 3. The empty-page break below prevents an endless loop if the count exceeds what is
  // served.
  for (let page = 1; page === 1 || pages.flat().length < count; page++) {
    const res = await server.app.inject({
      url: `/v1/messages?mentorId=${mentorId}&page=${page}&pageSize=10`,
      headers: { ...headers, cusertoken: token },
    });
    const data = res.json().data as { list: Message[]; count: number };
    count = data.count;
    if (data.list.length === 0) break;
    pages.push(data.list);
  }
  return { count, messages: pages.flat() };
}

describe('the sized chat', () => {
  it.each([
    ['unset: the stored conversation', undefined, 30],
    ['shorter than stored: its newest messages', '20', 20],
    ['longer than stored: repeated further back', '1000', 1000],
    ['not a number: unset', 'many', 30],
  ])('%s', async (_case, rows, expected) => {
    const { messages: seed } = await wholeChat(undefined);
    await server?.app.close();
    const { count, messages } = await wholeChat(rows);
    expect(count).toBe(expected);
    expect(messages).toHaveLength(expected);
    expect(new Set(messages.map((m) => m._id)).size).toBe(expected);
    const times = messages.map((m) => Date.parse(m.createdAt));
    // Strictly older each time: two messages with equal times would fail.
    expect(times.every((t, i) => i === 0 || t < times[i - 1])).toBe(true);
    // The newest page is the stored one, whatever the size.
    expect(messages.slice(0, 10).map((m) => m._id)).toEqual(seed.slice(0, 10).map((m) => m._id));
    // For 1000 rows, messages 30 to 59 repeat the 30 stored texts under new ids. For 20 or 30 rows
    // the slice is empty.
    expect(messages.slice(30, 60).map((m) => m.content)).toEqual(
      expected > 30 ? seed.map((m) => m.content) : [],
    );
  });

  it('leaves the other conversations as they are', async () => {
    const { count } = await wholeChat('1000', 'mt-chen');
    expect(count).toBe(1);
  });
});
