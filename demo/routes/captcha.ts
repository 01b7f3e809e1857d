import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DemoState, RouteFamily } from '../state';
import { CAP, setCapped } from '../lib/caps';
import { fail, ok } from '../lib/envelope';
import { fillTemplate, sendHtmlPage } from '../lib/htmlPage';
import { bodyOf, text } from '../lib/request';

// The slider captcha shown above every SMS-code request. The page gets a session id, the
// server a solved slider back, and the page hands the app the session id with a signature
// and a one-time token, which the code request must present.
export const CAPTCHA_PAGE = '/login/app-aliyun';
const CAPTCHA_TTL_MS = 5 * 60 * 1000;
const PAGE_FILE = path.join(__dirname, '..', 'pages', 'captcha.html');

/** Who may frame the page: the app on this machine, on whatever port it is served. */
export const CAPTCHA_FRAME_ANCESTORS = "'self' http://localhost:* http://127.0.0.1:*";

const id = () => randomBytes(12).toString('hex');

export type CaptchaResult = { sessionId: string; sig: string; token: string };

const captcha: RouteFamily = (app, state) => {
  const template = readFileSync(PAGE_FILE, 'utf8');

  app.get(CAPTCHA_PAGE, async (_req, reply) => {
    const sessionId = id();
    setCapped(state.captchas, sessionId, { expires: Date.now() + CAPTCHA_TTL_MS }, CAP.captchas);
    return sendHtmlPage(reply, (nonce) => fillTemplate(template, { nonce, sessionId }), {
      connect: "'self'",
      formAction: "'none'",
      frameAncestors: CAPTCHA_FRAME_ANCESTORS,
    });
  });

  // The page reports the slider at its end; the answer is what it posts to the app.
  app.post(`${CAPTCHA_PAGE}/verify`, async (req, reply) => {
    const sessionId = text(bodyOf(req).sessionId);
    const entry = state.captchas.get(sessionId);
    if (!entry || entry.expires < Date.now() || entry.sig) {
      return fail(reply, 400, { errcode: 40060, errmessage: '验证已失效，请刷新' });
    }
    entry.sig = id();
    entry.token = id();
    return ok({ sessionId, sig: entry.sig, token: entry.token });
  });
};

/** Whether a code request carries a solved, unspent captcha; `spend` uses it up. */
export function checkCaptcha(
  captchas: DemoState['captchas'],
  fields: { csessionid?: unknown; sig?: unknown; token?: unknown },
): { valid: boolean; spend: () => void } {
  const sessionId = text(fields.csessionid);
  const entry = captchas.get(sessionId);
  const valid =
    !!entry &&
    entry.expires >= Date.now() &&
    !!entry.sig &&
    entry.sig === text(fields.sig) &&
    entry.token === text(fields.token);
  return { valid, spend: () => void captchas.delete(sessionId) };
}

/** A solved captcha, as the page would hand it over, for tests and scripts. */
export function solvedCaptcha(captchas: DemoState['captchas']): CaptchaResult {
  const result: CaptchaResult = { sessionId: id(), sig: id(), token: id() };
  setCapped(
    captchas,
    result.sessionId,
    { expires: Date.now() + CAPTCHA_TTL_MS, sig: result.sig, token: result.token },
    CAP.captchas,
  );
  return result;
}

export default captcha;
