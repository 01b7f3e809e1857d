import { readFileSync } from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteFamily } from '../state';
import { escapeHtml as escape, fillTemplate, sendHtmlPage } from '../lib/htmlPage';
import { ownOrigin, param, queryOf, text } from '../lib/request';
import { currentUserId } from '../lib/auth';
import { CAP, setCapped } from '../lib/caps';
import { CAPTCHA_FRAME_ANCESTORS } from './captcha';

/** The web host's session cookie. */
const WEB_SESSION = 'academy_session';

// Small pages of the academy, account and web-site hosts, standing in for the service's
// H5 pages: each button calls the bridge the app gives the page.
const PAGE_FILE = path.join(__dirname, '..', 'pages', 'academy.html');

/** A button that calls bridge functions: each step is [path, ...arguments]. */
const button = (label: string, ...steps: unknown[][]) =>
  `<button type="button" data-call="${escape(JSON.stringify(steps))}">${escape(label)}</button>`;
const step = (label: string, href: string) => `<a class="step" href="${escape(href)}">${escape(label)}</a>`;
const actions = (...items: string[]) => `<div class="actions">${items.join('')}</div>`;

const academyPages: RouteFamily = (app, state) => {
  const template = readFileSync(PAGE_FILE, 'utf8');
  // The membership page posts a plain form.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  function send(reply: FastifyReply, title: string, body: string) {
    return sendHtmlPage(
      reply,
      (nonce) => fillTemplate(template, { nonce, title: escape(title), heading: escape(title), body }),
      { img: '* data:', formAction: "'self'", frameAncestors: CAPTCHA_FRAME_ANCESTORS },
    );
  }

  const courses = () => state.fixtures.library.courses;

  app.get('/academy/course/course-detail', async (req, reply) => {
    const q = queryOf(req);
    const id = text(q.courseId);
    const course = courses().find((c) => c._id === id);
    if (!course) return send(reply, '课程不存在', '<p>没有找到这门课程。</p>');
    const chapter = Number(text(q.chapter)) || 0;
    const share = JSON.stringify({ title: course.title, courseId: id, headImgUrl: course.headImgUrl });
    const body = [
      `<img alt="" src="${escape(String(course.headImgUrl ?? ''))}" />`,
      `<p>${escape(String(course.description ?? ''))}</p>`,
      chapter ? `<p>正在看：第 ${chapter} 章</p>` : '',
      actions(
        step('下一章', `?showHomeBtn=false&courseId=${encodeURIComponent(id)}&chapter=${chapter + 1}`),
        button('分享本课', ['sendParams', share]),
        button('取消分享', ['sendParams', JSON.stringify({ courseId: id })]),
        button('购买课程', ['payment.id', id], ['payment.wechat', 'po-1']),
        button('去看讲座', ['navigation.navigate', 'DetailCathedra']),
        button('我的预约', ['navigation.linkTo', '/pages/course/my-appointment']),
        button('返回', ['navigation.goBack']),
      ),
    ].join('');
    return send(reply, course.title ?? '课程详情', body);
  });

  app.get('/academy/home/classification/industry-detail', async (req, reply) => {
    const id = text(queryOf(req).industryId);
    const industry = state.fixtures.library.courseIndustries.find((i) => i._id === id);
    const rows = courses().filter((c) => !id || c.industryId === id);
    const list = rows.length
      ? rows.map((c) => step(c.title ?? '', `/academy/course/course-detail?courseId=${c._id}`)).join('')
      : '<p>该行业暂无课程</p>';
    return send(
      reply,
      `${industry?.name ?? '全部'}课程`,
      actions(list, button('返回', ['navigation.goBack'])),
    );
  });

  app.get('/academy/home/search', async (_req, reply) =>
    send(
      reply,
      '搜索课程',
      actions(
        ...courses().map((c) => step(c.title ?? '', `/academy/course/course-detail?courseId=${c._id}`)),
      ),
    ),
  );

  // The academy's pages know the account by the web host's session cookie, which the app's
  // signed-in requests carry the host; the page itself never sees it (HttpOnly). The member
  // page is framed with an opaque origin, whose form posts carry no cookie, so the form holds
  // a one-time ticket of the account instead, which no other site's page can read.
  const tickets = new Map<string, string>();
  app.addHook('onRequest', async (req, reply) => {
    const header = req.headers.cusertoken;
    if (typeof header !== 'string' || !currentUserId(state, req)) return;
    if (req.cookies[WEB_SESSION] !== header) {
      reply.setCookie(WEB_SESSION, header, { path: '/academy', httpOnly: true, sameSite: 'lax' });
    }
  });
  const pageAccount = (req: FastifyRequest) => state.sessions.get(req.cookies[WEB_SESSION] ?? '');

  function memberPage(reply: FastifyReply, userId: string | undefined) {
    if (!userId) return send(reply, '会员介绍', '<p>请先登录后再开通会员。</p>');
    if (state.fixtures.library.academyMemberships[userId]) {
      return send(
        reply,
        '会员介绍',
        `<p>你已是会员，可观看全部讲座回放。</p>${actions(button('返回讲座', ['navigation.navigate', 'DetailCathedra']))}`,
      );
    }
    const ticket = randomBytes(16).toString('hex');
    setCapped(tickets, ticket, userId, CAP.signIns);
    return send(
      reply,
      '会员介绍',
      `<p>开通会员，畅看全部录播课与讲座回放。</p><form method="post" action="/academy/member-center/join"><input type="hidden" name="ticket" value="${ticket}" /><button type="submit">开通会员</button></form>`,
    );
  }

  app.get('/academy/member-center/member-intro', async (req, reply) => memberPage(reply, pageAccount(req)));

  // The demo's stand-in for a paid membership: one press switches it on for the account whose
  // page showed the form. A form another site posts has neither its origin nor a ticket.
  app.post('/academy/member-center/join', async (req, reply) => {
    const body = (req.body as Record<string, unknown> | undefined) ?? {};
    const origin = req.headers.origin;
    // The app's framed page posts from the opaque origin "null".
    if (origin !== undefined && origin !== 'null' && origin !== ownOrigin(req)) {
      return refuse(reply, 403, '请在课程页面内开通会员。');
    }
    const ticket = text(body.ticket);
    const userId = tickets.get(ticket);
    if (!userId) return refuse(reply, 403, '页面已过期，请返回后重新打开会员页面。');
    tickets.delete(ticket);
    state.fixtures.library.academyMemberships[userId] = {
      level: '年度会员',
      expiredAt: new Date(Date.now() + 365 * 86400000).toISOString(),
    };
    // The answer is the member page itself: the framed page's next request would carry no cookie.
    return memberPage(reply, userId);
  });

  function refuse(reply: FastifyReply, status: number, message: string) {
    reply.code(status);
    return send(reply, '无法开通会员', `<p>${escape(message)}</p>`);
  }

  app.get('/account/*', async (_req, reply) =>
    send(reply, '个人中心', `<p>学习记录与收藏。</p>${actions(button('返回', ['navigation.goBack']))}`),
  );

  app.get('/boutique/detail/:id', async (req, reply) => {
    const id = param(req, 'id');
    const course = state.fixtures.library.boutiqueCourses.find((c) => c.courseId === id);
    const name = course?.courseName ?? '精品课';
    return send(
      reply,
      name,
      actions(
        button('分享本课', ['sendParams', JSON.stringify({ title: name, courseId: id })]),
        button('返回', ['navigation.goBack']),
      ),
    );
  });
};

export default academyPages;
