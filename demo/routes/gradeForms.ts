/*
 * Serves the grade-assessment form as an HTML page, and the timeline markers and sample report as
 * SVG. Both page templates are read once, when the routes are registered, so a missing file stops
 * the start and an edit shows only after a restart. A form request looks up the purchase, fills
 * the inner form and sets the result into the outer shell. The pictures are drawn from the tables
 * and strings below, without files.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteFamily } from '../state';
import { escapeHtml as escape, fillTemplate, sendHtmlPage } from '../lib/htmlPage';
import { param, queryOf, text } from '../lib/request';
import { CAPTCHA_FRAME_ANCESTORS } from './captcha';

// The form service's grade-assessment application, for one order, and the pictures of the
// service's image host that the referral timeline and the assessment's explanation show.
const PAGES_DIR = path.join(__dirname, '..', 'pages');
/** The one application form the demo's form service knows (the app's default setting). */
export const RANK_FORM_ID = 'rk7Qw2Lm9Xa4Tz1Bc';

// The timeline markers by file name: a filled disc for the newest step, a pale one for older steps.
const MARKERS: Record<string, { colour: string; newest: boolean }> = {
  '编组 5备份@2x.png': { colour: '#2EB697', newest: true },
  '编组 5备份@2x (1).png': { colour: '#F5222D', newest: true },
  '编组 5@2x (1).png': { colour: '#0B56F8', newest: true },
  '编组 5@2x (2).png': { colour: '#0B56F8', newest: false },
  '编组 8@2x.png': { colour: '#7B61FF', newest: true },
  '编组 8@2x (1).png': { colour: '#7B61FF', newest: false },
  '编组 9@2x (2).png': { colour: '#FE8B58', newest: true },
  '编组 9@2x (3).png': { colour: '#FE8B58', newest: false },
  '编组 10@2x.png': { colour: '#FFA23A', newest: true },
  '编组 10@2x (1).png': { colour: '#FFA23A', newest: false },
};

/**
 * Newest steps get a white tick on the full colour, older ones a ring around a half-transparent
 * dot. The colour goes into the markup unescaped, so it must come from MARKERS and not from a
 * request.
 */
const marker = ({ colour, newest }: { colour: string; newest: boolean }) =>
  newest
    ? `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56"><circle cx="28" cy="28" r="26" fill="${colour}"/><path d="M17 29l7 7 15-16" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/></svg>`
    : `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56"><circle cx="28" cy="28" r="24" fill="#fff" stroke="${colour}" stroke-opacity="0.5" stroke-width="4"/><circle cx="28" cy="28" r="9" fill="${colour}" fill-opacity="0.5"/></svg>`;

/**
 * Built once at load. Rows are 56 units apart and a score of 100 fills a bar of 190: 82 gives a
 * width of 155.8, with its number at x = 273.8. Even a full bar puts the number at 308, inside the
 * width of 333; a fifth row would end at 320, right on the lower edge.
 */
const REPORT = `<svg xmlns="http://www.w3.org/2000/svg" width="333" height="320" viewBox="0 0 333 320"><rect width="333" height="320" rx="8" fill="#F3F8FF"/><text x="24" y="40" font-size="18" fill="#333" font-family="sans-serif">SHL 测评报告</text>${[
  ['归纳推理', 82],
  ['数字推理', 74],
  ['语言推理', 88],
  ['胜任力', 69],
]
  .map(
    ([name, score], i) =>
      `<text x="24" y="${92 + i * 56}" font-size="14" fill="#666" font-family="sans-serif">${name}</text><rect x="110" y="${78 + i * 56}" width="${(Number(score) / 100) * 190}" height="18" rx="4" fill="#0B56F8"/><text x="${118 + (Number(score) / 100) * 190}" y="${92 + i * 56}" font-size="13" fill="#0B56F8" font-family="sans-serif">${score}</text>`,
  )
  .join('')}</svg>`;

const svg = (body: string) => ({ type: 'image/svg+xml', body });

const gradeForms: RouteFamily = (app, state) => {
  const shell = readFileSync(path.join(PAGES_DIR, 'academy.html'), 'utf8');
  const form = readFileSync(path.join(PAGES_DIR, 'rankApplication.html'), 'utf8');

  app.get('/rank_application/:formId', async (req, reply) => {
    // A wrong form id ends here in plain text, before any order is looked up.
    if (param(req, 'formId') !== RANK_FORM_ID)
      return reply.code(404).type('text/plain; charset=utf-8').send('表单不存在');
    // When this is empty the search below matches nothing, and the page is answered as for an
    // unknown order.
    const serviceId = text(queryOf(req).serviceId);
    // The app names the purchase by its order's id; the order's detail page by the service's.
    const service = state.fixtures.study.menteeServices.find(
      (s) => serviceId && (s.order._id === serviceId || s._id === serviceId),
    );
    // The inner form is filled first and becomes the shell's body, both with the nonce of this one
    // response. Values from the fixtures are escaped before they enter the markup. Without a
    // matching service the page still opens, but with a message in place of the order, an empty
    // service id and 'hidden' for the form.
    return sendHtmlPage(
      reply,
      (nonce) =>
        fillTemplate(shell, {
          nonce,
          title: '定级评估申请表',
          heading: '定级评估申请表',
          body: fillTemplate(form, {
            nonce,
            serviceId: escape(service?._id ?? ''),
            intro: escape(
              service
                ? `订单：${service.productName}。请填写以下信息，提交后课程助教会为你安排定级评估。`
                : '未找到该订单，无法申请定级评估。',
            ),
            formHidden: service ? '' : 'hidden',
          }),
        }),
      { formAction: "'none'", frameAncestors: CAPTCHA_FRAME_ANCESTORS },
    );
  });

  app.get('/mina-student/:name', async (req, reply) => {
    // The own-property check keeps a name such as "constructor" from finding something on the
    // object's prototype; it gets a 404 like other unknown names.
    const found = Object.hasOwn(MARKERS, param(req, 'name')) ? MARKERS[param(req, 'name')] : null;
    if (!found) return reply.code(404).send();
    const picture = svg(marker(found));
    // The requested names end in .png while the body is SVG, so the browser depends on this
    // content type to draw it.
    return reply.type(picture.type).header('cache-control', 'max-age=3600').send(picture.body);
  });

  app.get('/official-project/image/:name', async (req, reply) => {
    // One fixed name is known here, and REPORT is sent for it unchanged each time.
    if (param(req, 'name') !== 'up18-9-7986753953f.png') return reply.code(404).send();
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(REPORT);
  });
};

export default gradeForms;
