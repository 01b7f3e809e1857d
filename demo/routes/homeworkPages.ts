/*
 * Serves three homework pages under /test-bank that share one route body and differ in title and
 * note. Both templates are read once, while the routes are registered, so a missing file fails
 * there and not on a request. Each request looks up a study registration by the sessionId query
 * and fills the homework template, which then becomes the body of the shell.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteFamily } from '../state';
import { escapeHtml as escape, fillTemplate, sendHtmlPage } from '../lib/htmlPage';
import { queryOf, text } from '../lib/request';
import { CAPTCHA_FRAME_ANCESTORS } from './captcha';

// The question bank's homework pages: the mentee adds pictures through the app, which
// uploads them and answers with their names and addresses, and removes them again.
const PAGES_DIR = path.join(__dirname, '..', 'pages');

const PAGES = {
  questions: { title: '作业题目', note: '请完成下面的作业，可添加图片作答。' },
  works: { title: '我的作业', note: '作业已提交，可查看或补充图片。' },
  analysis: { title: '作业解析', note: '作业已提交，以下是本次作业的解析。' },
} as const;

const homeworkPages: RouteFamily = (app, state) => {
  const shell = readFileSync(path.join(PAGES_DIR, 'academy.html'), 'utf8');
  const homework = readFileSync(path.join(PAGES_DIR, 'homework.html'), 'utf8');
  for (const [page, { title, note }] of Object.entries(PAGES)) {
    app.get(`/test-bank/${page}`, async (req, reply) => {
      const sessionId = text(queryOf(req).sessionId);
      const session = state.fixtures.study.registrations.find((r) => r._id === sessionId);
      // The topic and note are escaped before they join the markup. An unmatched sessionId still
      // gets a full page, with a fixed sentence instead.
      const intro = session
        ? `<p>${escape(String(session.topic ?? ''))}</p><p>${escape(note)}</p>`
        : '<p>没有找到这份作业。</p>';
      return sendHtmlPage(
        reply,
        (nonce) =>
          fillTemplate(shell, {
            nonce,
            title: escape(title),
            heading: escape(title),
            body: fillTemplate(homework, { nonce, intro }),
          }),
        { img: '*', formAction: "'none'", frameAncestors: CAPTCHA_FRAME_ANCESTORS },
      );
    });
  }
};

export default homeworkPages;
