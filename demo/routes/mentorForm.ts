import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteFamily } from '../state';
import { escapeHtml as escape, fillTemplate, sendHtmlPage } from '../lib/htmlPage';
import { CAPTCHA_FRAME_ANCESTORS } from './captcha';

// The mentor-preference form, a page of the service's site: it asks the app for its two
// pictures, shows what the app sends back, and leaves through the app.
export const MENTOR_FORM_PATH = '/forms/pro-mentor';

const PAGES_DIR = path.join(__dirname, '..', 'pages');

const mentorForm: RouteFamily = (app) => {
  const shell = readFileSync(path.join(PAGES_DIR, 'academy.html'), 'utf8');
  const form = readFileSync(path.join(PAGES_DIR, 'proMentor.html'), 'utf8');
  app.get(MENTOR_FORM_PATH, async (_req, reply) =>
    sendHtmlPage(
      reply,
      (nonce) =>
        fillTemplate(shell, {
          nonce,
          title: escape('导师偏好表'),
          heading: escape('导师偏好表'),
          body: fillTemplate(form, { nonce }),
        }),
      { img: '*', formAction: "'none'", frameAncestors: CAPTCHA_FRAME_ANCESTORS },
    ),
  );
};

export default mentorForm;
