/** The body of a failed answer, as callers read it. */
export type ApiErrorBody = {
  errcode?: number | string;
  errmessage?: string;
  message?: string;
  [key: string]: unknown;
};

export const MSG_TIMEOUT = '请求超时，请稍后再试';
export const MSG_NETWORK = '网络异常，请稍后再试';
export const MSG_BAD_ANSWER = '服务异常，请稍后再试';
export const MSG_BAD_ARGUMENT = '参数错误';

/** A request that failed. Its message is always the JSON text of an `ApiErrorBody`. */
export class ApiError extends Error {
  readonly status?: number;
  constructor(body: ApiErrorBody, status?: number) {
    super(JSON.stringify(body));
    this.name = 'ApiError';
    this.status = status;
  }
}

/** Reads the error body back out of anything a request can reject with. */
export function parseApiError(error: unknown): ApiErrorBody {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as ApiErrorBody;
  } catch {
    // not one of ours
  }
  return {};
}

/** The text to show for a failure: `errmessage`, else `message`, else the fallback. */
export function errorText(error: unknown, fallback = MSG_BAD_ANSWER): string {
  const body = parseApiError(error);
  const pick = (v: unknown) => (typeof v === 'string' && v.trim() ? v : undefined);
  return pick(body.errmessage) ?? pick(body.message) ?? fallback;
}

/** errcode may arrive as a number or a text; compare it as text. */
export function hasErrcode(error: unknown, code: string | number): boolean {
  const got = parseApiError(error).errcode;
  return got !== undefined && got !== null && String(got) === String(code);
}
