/*
 * Checks downloads of documents, courseware and contracts, and the resume upload, through injected
 * requests that need no port. Each test gets a new server with TOKEN written straight into its
 * session map, so no sign-in takes place. The token then travels either in the query, through
 * detail(), or in the cusertoken header, through post() and withHeader(). An upload takes two
 * requests: the first returns a path, and the second turns that path into a document.
 */
import { SEED } from './fixtures';
import { createDemoServer, type DemoServer } from './server';

// The resume documents: the viewer's token-in-query address, and uploads of the largest file.

let server: DemoServer;
const TOKEN = 'documents-test-token';

beforeEach(async () => {
  server = await createDemoServer({});
  // The map leads from a token to a user id. Without this entry the requests below would be
  // refused with 401.
  server.state.sessions.set(TOKEN, SEED.account.user);
});
afterEach(() => server.app.close());

/**
 * Sends no token header, so only the query can identify the caller.
 */
const get = (url: string) => server.app.inject({ method: 'GET', url, headers: { host: 'demo.local' } });
const post = (url: string, body: unknown) =>
  server.app.inject({
    method: 'POST',
    url,
    headers: { host: 'demo.local', 'content-type': 'application/json', role: 'mentee', cusertoken: TOKEN },
    payload: JSON.stringify(body),
  });
const detail = (id: string, token = TOKEN) =>
  get(`/v1.1/mentees/document/detail/${id}?cUserToken=${encodeURIComponent(token)}`);

describe('the document itself', () => {
  // A null type means that only the status is checked. The Word document is known to the server
  // but still gets 404 at this address.
  it.each<[string, string, number, string | null]>([
    ['a seeded picture', 'dc-3', 200, 'image/png'],
    ['a seeded pdf', 'dc-1', 200, 'application/pdf'],
    ['a Word document, which only its view address shows', 'dc-4', 404, null],
    ['an unknown document', 'nope', 404, null],
  ])('%s (%s) answers %i', async (_case, id, status, type) => {
    const res = await detail(id);
    expect(res.statusCode).toBe(status);
    if (type) expect(res.headers['content-type']).toContain(type);
  });

  it.each([
    ['no token', '/v1.1/mentees/document/detail/dc-3'],
    ['a token of nobody', '/v1.1/mentees/document/detail/dc-3?cUserToken=forged'],
  ])('refuses %s', async (_case, url) => {
    const res = await get(url);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ success: false, errmessage: '登录已失效，请重新登录' });
  });
});

describe('files the app fetches itself, with its own header', () => {
  const withHeader = (url: string, token?: string) =>
    server.app.inject({
      method: 'GET',
      url,
      headers: { host: 'demo.local', role: 'mentee', ...(token ? { cusertoken: token } : {}) },
    });

  it.each([
    ['a resume PDF', '/v1.1/mentees/document/detail/dc-1'],
    ['group-class courseware', '/v1.1/sessions/smallClass/browseAttachment/att-1'],
  ])('%s comes as a PDF to the signed-in header, and is refused without it', async (_case, url) => {
    const res = await withHeader(url, TOKEN);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('application/pdf');
    // latin1 maps each byte to one character, so this compares the first five bytes themselves and
    // does not rely on the declared type.
    expect(res.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // Three ways of not being signed in: no header, the anonymous token and an unknown one. All
    // must get the same 401.
    for (const token of [undefined, 'AppAnonymous', 'forged']) {
      const refused = await withHeader(url, token);
      expect(refused.statusCode).toBe(401);
      expect(refused.json()).toMatchObject({ success: false, errmessage: '登录已失效，请重新登录' });
    }
  });

  it('unknown courseware is not found', async () => {
    expect((await withHeader('/v1.1/sessions/smallClass/browseAttachment/nope', TOKEN)).statusCode).toBe(404);
  });

  it('the stamped paper contract is a large multi-page scan; one not yet signed has no file', async () => {
    const file = await withHeader('/v1.1/contract/getFile?file=contract-ct-1.pdf', TOKEN);
    // Unlike the files above, the contract arrives as Base64 inside a JSON answer.
    const pdf = Buffer.from(file.json().data.base64, 'base64');
    expect(pdf.length).toBeGreaterThan(2_300_000);
    // The space after `/Page` keeps the page tree's `/Type /Pages` out of the count.
    expect(pdf.toString('latin1').match(/\/Type \/Page /g)).toHaveLength(6);
    // Every object the cross-reference table names starts where it says.
    const text = pdf.toString('latin1');
    const table = text.slice(text.lastIndexOf('xref\n'));
    const offsets = [...table.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(text.startsWith(`${i + 1} 0 obj`, offset)).toBe(true));
    const unsigned = await withHeader('/v1.1/contract/getFile?file=contract-ct-2.pdf', TOKEN);
    expect(unsigned.json()).toMatchObject({ success: false, errmessage: '合同尚未签署' });
  });
});

describe('resume uploads', () => {
  it('takes the largest file allowed, keeps it as a document and lists it', async () => {
    // The size is divisible by 3, so the Base64 has no padding: 8388606 / 3 * 4 = 11184808
    // characters.
    const base64 = Buffer.alloc(8388606, 7).toString('base64');
    const up = await post('/mentee/vip-mentee-bff/v1/upload', {
      fileName: '大简历.docx',
      origin: 'vipResume',
      base64,
    });
    expect(up.statusCode).toBe(200);
    const { path, now } = up.json().data;
    expect(path).toContain('大简历.docx');
    expect(now).toEqual(expect.any(String));
    // `attachment` must be the path the upload returned. The key is `filename` here but `fileName`
    // in the upload.
    const kept = await post('/mentee/vip-mentee-bff/v1/resume', {
      filename: '大简历.docx',
      attachment: path,
    });
    expect(kept.json()).toMatchObject({ success: true, data: { _id: expect.any(String) } });
    const list = await server.app.inject({
      method: 'GET',
      url: `/v1.1/mentees/v2Document/${SEED.account.mentee}`,
      headers: { host: 'demo.local', role: 'mentee', cusertoken: TOKEN },
    });
    const names = list.json().data.list.map((d: { name: string }) => d.name);
    expect(names).toContain('大简历.docx');
    // `in` tests for the key itself, so even a row with `path: null` would fail.
    expect(list.json().data.list.every((d: object) => !('path' in d) && !('picture' in d))).toBe(true);
  });

  // `QQ==` is valid Base64, which leaves the bucket as the only reason for the second refusal.
  it.each<[string, unknown, string]>([
    ['no file', { fileName: 'a.doc', origin: 'vipResume', base64: '' }, '请选择文件'],
    ['an unknown bucket', { fileName: 'a.doc', origin: 'other', base64: 'QQ==' }, '请选择文件'],
    [
      'text that is no Base64',
      { fileName: 'a.doc', origin: 'vipResume', base64: '<html>' },
      '文件过大或格式有误',
    ],
  ])('refuses %s', async (_case, body, message) => {
    const res = await post('/mentee/vip-mentee-bff/v1/upload', body);
    expect(res.json()).toMatchObject({ success: false, errmessage: message });
  });

  it('refuses to keep a file that was never uploaded', async () => {
    // The path has a bucket, a folder and a name, but no upload produced it, so its form alone is
    // not enough.
    const res = await post('/mentee/vip-mentee-bff/v1/resume', {
      filename: 'a.doc',
      attachment: 'vipResume/x/a.doc',
    });
    expect(res.json()).toMatchObject({ success: false, errmessage: '文件不存在，请重新上传' });
  });
});
