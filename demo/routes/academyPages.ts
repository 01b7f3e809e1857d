import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyReply } from 'fastify';

import type { RouteFamily } from '../state';
import { escapeHtml as escape, fillTemplate, sendHtmlPage } from '../lib/htmlPage';
import { param, queryOf, text } from '../lib/request';
import { CAPTCHA_FRAME_ANCESTORS } from './captcha';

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

  app.get('/academy/member-center/member-intro', async (req, reply) => {
    const q = queryOf(req);
    const member = !!state.fixtures.library.academyMembership;
    const back = `/academy/member-center/member-intro?${new URLSearchParams({ isAppBackVideo: text(q.isAppBackVideo), id: text(q.id) })}`;
    const body = member
      ? `<p>你已是会员，可观看全部讲座回放。</p>${actions(button('返回讲座', ['navigation.navigate', 'DetailCathedra']))}`
      : `<p>开通会员，畅看全部录播课与讲座回放。</p><form method="post" action="/academy/member-center/join"><input type="hidden" name="back" value="${escape(back)}" /><button type="submit">开通会员</button></form>`;
    return send(reply, '会员介绍', body);
  });

  // The demo's stand-in for a paid membership: one press switches it on.
  app.post('/academy/member-center/join', async (req, reply) => {
    const back = text((req.body as Record<string, unknown> | undefined)?.back);
    state.fixtures.library.academyMembership = {
      level: '年度会员',
      expiredAt: new Date(Date.now() + 365 * 86400000).toISOString(),
    };
    return reply.redirect(back.startsWith('/academy/') ? back : '/academy/member-center/member-intro', 303);
  });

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
