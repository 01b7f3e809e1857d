/*
 * Checks the demo server's routes for suggestions, notices and the form page through `inject`, so
 * no port is opened. Before each test a new server is made and a mentee session is put straight
 * into its state, which the requests then name by token. The suggestion tests look both at the
 * reply and at the list the server keeps; the notice tests follow a form notice to its address and
 * ask for that page.
 */
import { SEED } from './fixtures';
import { createDemoServer, type DemoServer } from './server';

// Suggestions and complaints: what the service takes and how it refuses the rest.

let server: DemoServer;
const TOKEN = 'suggestions-test-token';

// A new server per test keeps suggestions from one case out of the next, which the refusals need
// when they expect an empty list.
beforeEach(async () => {
  server = await createDemoServer({});
  server.state.sessions.set(TOKEN, SEED.account.user);
});
afterEach(() => server.app.close());

const send = (body: unknown) =>
  server.app.inject({
    method: 'POST',
    url: '/v2/suggestions/create',
    headers: { host: 'demo.local', 'content-type': 'application/json', role: 'mentee', cusertoken: TOKEN },
    payload: JSON.stringify(body),
  });

/**
 * Complete attachment, with name and address; the cases below vary from it.
 */
const photo = { filename: 'a.png', url: 'https://cdn.example/a.png' };

describe('suggestions and complaints', () => {
  // The third case sits on both limits: 闪退了好几次 is exactly six characters and four photos are still
  // taken. Its last photo has a name but no `url`, and passes.
  it.each<[string, Record<string, unknown>]>([
    ['a complaint without text or photos', { type: '投诉', title: '暴恐血腥', detail: '', attachments: [] }],
    [
      'a complaint of the first level',
      { type: '投诉', title: '辱骂、人身攻击等不友善行为', detail: '', attachments: [photo] },
    ],
    [
      'a suggestion of six characters with four photos, one not uploaded',
      {
        type: '反馈',
        title: '产品：bug、闪退、体验问题',
        detail: '闪退了好几次',
        attachments: [photo, photo, photo, { filename: 'b.png' }],
      },
    ],
  ])('takes %s and keeps it', async (_case, body) => {
    const res = await send(body);
    expect(res.json()).toEqual({ success: true });
    // Matches only the fields that were sent, so the kept entry may carry more.
    expect(server.state.fixtures.study.suggestions.at(-1)).toMatchObject(body);
  });

  // A message for the user to act on comes with status 200 and `success: false`, a malformed body
  // with 400. 闪退好几次 is five characters, one short of the minimum.
  it.each<[string, Record<string, unknown>, number, string]>([
    [
      'a suggestion of five characters',
      { type: '反馈', title: '产品', detail: '闪退好几次' },
      200,
      '内容不能少于6个字',
    ],
    ['a suggestion without a type', { type: '反馈', detail: '闪退了好几次' }, 200, '请选择问题反馈类型'],
    [
      'a complaint of the level "有害信息" itself',
      { type: '投诉', title: '有害信息', detail: '' },
      200,
      '请选择投诉原因',
    ],
    ['a complaint of no known reason', { type: '投诉', title: '其他', detail: '' }, 200, '请选择投诉原因'],
    ['another type', { type: '表扬', title: '暴恐血腥', detail: '' }, 400, '参数错误'],
    ['a detail that is no text', { type: '投诉', title: '暴恐血腥', detail: 7 }, 400, '参数错误'],
    [
      'five photos',
      { type: '投诉', title: '暴恐血腥', detail: '', attachments: [photo, photo, photo, photo, photo] },
      400,
      '附件格式有误',
    ],
    [
      'a photo address of a script',
      { type: '投诉', title: '暴恐血腥', detail: '', attachments: [{ filename: 'a', url: 'javascript:1' }] },
      400,
      '附件格式有误',
    ],
    ['a photo without its name', { type: '投诉', title: '暴恐血腥', attachments: [{}] }, 400, '附件格式有误'],
  ])('refuses %s', async (_case, body, status, message) => {
    const res = await send(body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: false, errmessage: message });
    // A refused entry must leave no trace in the state, whatever the status was.
    expect(server.state.fixtures.study.suggestions).toEqual([]);
  });
});

describe('notices', () => {
  const list = async (query: string) => {
    const res = await server.app.inject({
      method: 'GET',
      url: `/v1/notifications?${query}`,
      headers: { host: 'demo.local', role: 'mentee', cusertoken: TOKEN },
    });
    return res.json() as { success: boolean; data?: { list: Record<string, unknown>[]; count: number } };
  };

  it('leads the form notice to the form on the host that asked', async () => {
    const { data } = await list('type=session&page=1&pageSize=10');
    const form = data?.list.find((n) => n._id === 'nt-2');
    // The form's address is encoded whole, so its colon and slashes stay inside the single `src`
    // value. Its host is the one from the request's `host` header.
    expect(form?.url).toBe(
      `/pages/message/pro-mentor?src=${encodeURIComponent('http://demo.local/forms/pro-mentor')}`,
    );
    expect(form).not.toHaveProperty('form');
    // The page asked for holds 10 entries, so a count above 20 shows that it covers more than the
    // page returned.
    expect(data?.count).toBeGreaterThan(20);
  });

  it('serves the form page to be framed by the app only', async () => {
    // Sent without role or token: the form page opens with no session.
    const res = await server.app.inject({ method: 'GET', url: '/forms/pro-mentor' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('上传面试邀请');
    expect(res.headers['content-security-policy']).toContain('frame-ancestors');
  });

  it('refuses a type it has none of', async () => {
    expect(await list('type=other')).toMatchObject({ success: false, errmessage: '参数错误' });
  });
});
