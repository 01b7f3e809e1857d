/*
 * Rates a finished internship and opens the grade-assessment page through injected requests. Every
 * test runs on a new server with TOKEN placed in its session map, and both helpers send that
 * token. The rating tests rely on order, because the first accepted rating closes the internship
 * to further ones.
 */
import { SEED } from './fixtures';
import { RANK_FORM_ID } from './routes/gradeForms';
import { createDemoServer, type DemoServer } from './server';

// The internship rating's checks, and the form service's grade-assessment page.

let server: DemoServer;
const TOKEN = 'growth-test-token';

beforeEach(async () => {
  server = await createDemoServer({});
  server.state.sessions.set(TOKEN, SEED.account.user);
});
afterEach(() => server.app.close());

const headers = { host: 'demo.local', role: 'mentee', cusertoken: TOKEN };
const get = (url: string) => server.app.inject({ method: 'GET', url, headers });
/**
 * `body` is spread after the default id. JSON.stringify drops undefined values, so a rating given
 * as undefined is missing from the request altogether.
 */
const rate = (body: Record<string, unknown>) =>
  server.app.inject({
    method: 'POST',
    url: '/v1.1/mentees/referral/referralFinished',
    headers: { ...headers, 'content-type': 'application/json' },
    payload: JSON.stringify({ _id: SEED.study.referralFinished, ...body }),
  });

describe('rating a finished internship', () => {
  it('takes half stars once, then says it is rated', async () => {
    const before = (
      await get(`/v1.1/mentees/referral/referralFinished/${SEED.study.referralFinished}`)
    ).json();
    expect(before.data.applyStatus).toBe('未填写');
    expect((await rate({ projectRating: 0.5, mentorRating: 4.5 })).json()).toMatchObject({ success: true });
    const after = (
      await get(`/v1.1/mentees/referral/referralFinished/${SEED.study.referralFinished}`)
    ).json();
    expect(after.data).toMatchObject({ applyStatus: '已填写', projectRating: 0.5, mentorRating: 4.5 });
    // These ratings are valid in themselves, so the refusal can only come from the earlier rating.
    expect((await rate({ projectRating: 3, mentorRating: 3 })).json()).toMatchObject({
      success: false,
      errmessage: '您已评价过该实习',
    });
  });

  // Ratings go in half steps from 0.5 up to 5: 4.5 * 2 = 9 is whole, 3.3 * 2 = 6.6 is not. The
  // text '4' is refused, not converted. One bad rating is enough to refuse both.
  it.each([
    ['no stars', 0, 4],
    ['above five', 5.5, 4],
    ['not a half step', 3.3, 4],
    ['a text', '4', 4],
    ['a missing mentor rating', 4, undefined],
  ])('refuses %s', async (_case, projectRating, mentorRating) => {
    expect((await rate({ projectRating, mentorRating })).json()).toMatchObject({
      success: false,
      errmessage: '请为项目和导师评分',
    });
  });
});

describe('the grade-assessment form page', () => {
  it("shows the order's form, framed only by the app on this machine", async () => {
    const res = await get(`/rank_application/${RANK_FORM_ID}?serviceId=od-2`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'self' http://localhost:*");
    // The order od-2 from the query leads to the service sv-2, which the page carries for its
    // form.
    expect(res.body).toContain('data-service="sv-2"');
    expect(res.body).toContain('名企内推计划');
    // The form tag counts as shown when it lacks the `hidden` attribute. The refusal cases below
    // look for the same text.
    expect(res.body).not.toContain('<form id="form" hidden');
  });

  it.each([
    ['an unknown order', `?serviceId=nope`],
    ['no order', ''],
    ['an order id with markup', `?serviceId=${encodeURIComponent('"><script>x</script>')}`],
  ])('shows no form for %s', async (_case, query) => {
    const res = await get(`/rank_application/${RANK_FORM_ID}${query}`);
    expect(res.body).toContain('未找到该订单，无法申请定级评估。');
    expect(res.body).toContain('<form id="form" hidden');
    // The id must not come back as live markup. It was URL-encoded only to survive the query
    // string.
    expect(res.body).not.toContain('<script>x');
  });

  it('knows no other form', async () => {
    // od-2 is an order that works with the known form, so the 404 is due to the form id.
    expect((await get('/rank_application/abcdefghijklmnopq?serviceId=od-2')).statusCode).toBe(404);
  });
});
