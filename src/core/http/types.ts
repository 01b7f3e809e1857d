/** The envelope most endpoints answer with. */
export type ApiResponse<T = unknown> = {
  success?: boolean;
  data?: T;
  errmessage?: string;
  message?: string;
  errcode?: number | string;
};

/** A paged `data`. */
export type Page<T> = { list?: T[]; count?: number };

/** Page state of a paged list; `current` counts from 1. */
export type Pagination = { current: number; pageSize: number };

/** What the slider-captcha page posts. */
export type CaptchaResult = { sessionId?: string; sig?: string; token?: string };

/** The captcha fields of the SMS-code request; all absent without a result. */
export function formateParam(result?: CaptchaResult | null): {
  csessionid?: string;
  sig?: string;
  token?: string;
} {
  if (!result) return {};
  return { csessionid: result.sessionId, sig: result.sig, token: result.token };
}
