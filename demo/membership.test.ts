/*
 * Drives a demo server with injected requests. The usual path starts with an API call whose token
 * header makes the server set the web session cookie. The intro page is opened with that cookie,
 * its HTML yields a ticket, and a form post spends the ticket; a further API call then reads the
 * membership back. The form post carries no cookie, so the ticket alone decides which account is
 * changed.
 */
import { SEED } from './fixtures';
import { createDemoServer, type DemoServer } from './server';

// The academy's member page: membership per account, for the signed-in account only, from
// the form of the page the demo served it.

const OWN = 'http://demo.local';
const INTRO = '/academy/member-center/member-intro?isAppBackVideo=true&id=lc-205';
const JOIN = '/academy/member-center/join';
const SELF = '/academy/zav-academy-bff/v1/user/self';
const MAIN = { token: 'main-token', user: SEED.account.user };
const OTHER = { token: 'other-token', user: 'cu-10002' };

let server: DemoServer;
// Each test gets its own server, since a membership left by an earlier test would make the intro
// page show no form. Sessions are written straight into the state, so no sign-in request is
// needed.
beforeEach(async () => {
  server = await createDemoServer({});
  server.state.sessions.set(MAIN.token, MAIN.user);
  server.state.sessions.set(OTHER.token, OTHER.user);
});
afterEach(() => server.app.close());

const api = (token: string, url = SELF) =>
  server.app.inject({
    method: 'GET',
    url,
    headers: { host: 'demo.local', role: 'mentee', cusertoken: token },
  });

/** The web host's session cookie, as the app's signed-in requests leave it in the browser. */
async function webSession(token: string): Promise<string> {
  // The server sets the cookie when the request's cookie differs from its token header. These
  // calls send no cookie, so it comes back each time.
  const res = await api(token);
  const cookie = res.cookies.find((c) => c.name === 'academy_session');
  expect(cookie).toMatchObject({ httpOnly: true, sameSite: 'Lax', path: '/academy' });
  return `academy_session=${cookie!.value}`;
}

const openIntro = (cookie?: string) =>
  server.app.inject({
    method: 'GET',
    url: INTRO,
    headers: { host: 'demo.local', ...(cookie ? { cookie } : {}) },
  });
/**
 * Gives undefined when the page holds no form, which is how the tests tell a signed-out page from
 * one that offers membership.
 */
const ticketOf = (html: string) => /name="ticket" value="([0-9a-f]+)"/.exec(html)?.[1];
const join = (form: Record<string, string>, headers: Record<string, string> = {}) =>
  server.app.inject({
    method: 'POST',
    url: JOIN,
    headers: { host: 'demo.local', 'content-type': 'application/x-www-form-urlencoded', ...headers },
    payload: new URLSearchParams(form).toString(),
  });
const membership = async (token: string) => (await api(token)).json().data.membership;

it('turns membership on for the account whose page showed the form, and for no other', async () => {
  const page = await openIntro(await webSession(MAIN.token));
  const ticket = ticketOf(page.body);
  expect(ticket).toBeDefined();
  // The app's framed page has an opaque origin.
  const joined = await join({ ticket: ticket! }, { origin: 'null' });
  expect(joined.statusCode).toBe(200);
  expect(joined.body).toContain('你已是会员');
  expect(await membership(MAIN.token)).toMatchObject({ level: '年度会员' });
  expect(await membership(OTHER.token)).toBeNull();
  // The same page for the other account still offers the form.
  expect(ticketOf((await openIntro(await webSession(OTHER.token))).body)).toBeDefined();
});

it('asks a signed-out visitor to sign in, with no form to post', async () => {
  // A missing cookie and a token without a session both lead to no account, so both must give the
  // same page.
  for (const cookie of [undefined, 'academy_session=forged-token']) {
    const page = await openIntro(cookie);
    expect(page.body).toContain('请先登录后再开通会员。');
    expect(ticketOf(page.body)).toBeUndefined();
  }
});

// Each row builds its form from a real ticket. The first two rows send that ticket unchanged, so
// only the origin check can refuse them; the last two pass the origin check and fail at the ticket
// lookup.
it.each<[string, (ticket: string) => Record<string, string>, Record<string, string>]>([
  [
    'another site’s form, with a ticket it could not have read',
    (t) => ({ ticket: t }),
    { origin: 'https://attacker.example' },
  ],
  ['another port of the same host', (t) => ({ ticket: t }), { origin: 'http://demo.local:8082' }],
  ['a form without a ticket', () => ({}), { origin: OWN }],
  ['a made-up ticket', () => ({ ticket: '0'.repeat(32) }), { origin: 'null' }],
])('refuses %s and turns nothing on', async (_case, form, headers) => {
  const ticket = ticketOf((await openIntro(await webSession(MAIN.token))).body)!;
  const res = await join(form(ticket), headers);
  expect(res.statusCode).toBe(403);
  expect(res.body).toMatch(/请在课程页面内开通会员。|页面已过期，请返回后重新打开会员页面。/);
  expect(await membership(MAIN.token)).toBeNull();
});

it('takes a ticket once', async () => {
  const ticket = ticketOf((await openIntro(await webSession(MAIN.token))).body)!;
  expect((await join({ ticket }, { origin: OWN })).statusCode).toBe(200);
  // Without this reset the first post's membership would still be there, and the final null could
  // not show that the second post added nothing.
  server.state.fixtures.library.academyMemberships = {};
  expect((await join({ ticket }, { origin: OWN })).statusCode).toBe(403);
  expect(await membership(MAIN.token)).toBeNull();
});
