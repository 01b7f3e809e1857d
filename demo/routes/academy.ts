/*
 * Answers the academy's JSON requests, and a demo payment request, from the fixtures in the shared
 * state. The account and payment routes need a signed-in user; the others do not check for one.
 * The membership reported here is written by the join route in academyPages.ts, which shares the
 * same state.
 */
import { randomBytes } from 'node:crypto';

import type { RouteFamily } from '../state';
import { requireUser } from '../lib/auth';
import { ok, queryList, refuse } from '../lib/envelope';
import { badRequest, bodyOf, flag, notFound, queryOf, text } from '../lib/request';

const ACADEMY = '/academy/zav-academy-bff';

const academy: RouteFamily = (app, state) => {
  app.get(`${ACADEMY}/v1/banner`, async () => ok(state.fixtures.library.academyBanners));

  app.get(`${ACADEMY}/v1/course`, async (req) => {
    const q = queryOf(req);
    const extend = queryList(q.extends);
    const size = Number(q.pageSize);
    // A flag narrows the list only when it reads as true; absent or false, it keeps the other
    // courses in as well.
    const rows = state.fixtures.library.courses.filter(
      (c) =>
        (flag(q.isRecommended) !== true || c.isRecommended) &&
        (flag(q.starRecommended) !== true || c.starRecommended),
    );
    // A missing, non-numeric, zero or negative pageSize gives all the rows, while 2 gives the
    // first two. The teacher is included only when extends asks for it.
    const list = rows
      .slice(0, Number.isFinite(size) && size > 0 ? size : rows.length)
      .map(({ isRecommended: _a, starRecommended: _b, industryId: _c, teacher, ...c }) =>
        extend.includes('teacher') ? { ...c, teacher } : c,
      );
    return ok(list);
  });

  app.get(`${ACADEMY}/v1/courseIndustry`, async () => ok(state.fixtures.library.courseIndustries));

  app.get(`${ACADEMY}/v1/user/self`, async (req, reply) => {
    const userId = requireUser(state, req, reply);
    // Returning the reply itself keeps Fastify from sending a second answer.
    if (!userId) return reply;
    const account = state.fixtures.account.accounts.find((a) => a._id === userId);
    return ok({
      _id: userId,
      nickname: account?.nickname,
      membership: state.fixtures.library.academyMemberships[userId] ?? null,
    });
  });

  app.get('/zav-website-bff/v1/boutiqueCourse', async (req, reply) => {
    if (!text(queryOf(req).location)) return badRequest(reply, '参数错误');
    return ok(state.fixtures.library.boutiqueCourses);
  });

  app.post('/payment/payment-bff/v1/pay/wechatAppPay', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const order = state.fixtures.library.paymentOrders.find((o) => o._id === text(body.orderId));
    if (!text(body.clientIp)) return badRequest(reply, '参数错误');
    if (!order) return notFound(reply, '订单');
    if (order.paid) return refuse('订单已支付');
    // The order is only read, so asking again gives a new prepayid. The sign is random bytes, not
    // computed from the other fields.
    return ok({
      appid: 'wxdemo0000000000',
      partnerid: '1900000109',
      prepayid: `wx${Date.now()}${randomBytes(4).toString('hex')}`,
      package: 'Sign=WXPay',
      noncestr: randomBytes(8).toString('hex'),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: randomBytes(16).toString('hex').toUpperCase(),
    });
  });
};
export default academy;
