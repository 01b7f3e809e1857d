import { isRecord } from '@/base/guards';
import { parseStored } from '@/base/parseStored';
import { isSignInToken } from '@/core/http/HttpClient';
import type { CaptchaResult } from '@/core/http/types';

export const MSG_SIGNIN_FAILED = '登录失败，请稍后重试';

export type SignInTicket = { userToken: string; cUserId: string };

/**
 * What the opened answer of a sign-in endpoint signs in: a real token (the client has already
 * put the sign-in header's into `token`) and a user id. Anything less signs nobody in, so a
 * half answer can't leave the app "signed in" with nothing stored.
 */
export function signInTicket(data: unknown): SignInTicket | null {
  if (!isRecord(data)) return null;
  const { token, _id } = data;
  if (!isSignInToken(token) || typeof _id !== 'string' || !_id) return null;
  return { userToken: token, cUserId: _id };
}

/** The same for a whole answer, envelope and all. */
export const signInFrom = (answer: unknown): SignInTicket | null =>
  signInTicket(isRecord(answer) ? answer.data : undefined);

/**
 * The captcha page's result from one posted text: JSON of an object with a non-empty
 * `sessionId`, `sig` and `token`. Anything else (a resize notice, `{}`, a number) is no
 * result and leaves the field's last one in place.
 */
export function parseCaptchaResult(text: string): Required<CaptchaResult> | null {
  const value = parseStored(text, isRecord);
  if (!value) return null;
  const { sessionId, sig, token } = value;
  const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';
  return filled(sessionId) && filled(sig) && filled(token) ? { sessionId, sig, token } : null;
}
