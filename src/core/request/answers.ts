// Opening the server's answers, without any hook: the request hooks, the channels and the
// rules that read an answer as it came all open it through these.
import { isRecord } from '@/base/guards';
import { ApiError, type ApiErrorBody } from '@/core/http/ApiError';

/** What a screen gets from an answer: the envelope's `data`, or a bare payload as it came. */
export type Unwrapped<R> = R extends { success?: boolean; data?: infer T } ? T : R;

/**
 * Opens the server's envelope. A 200 whose `success` is false is a failure like any other:
 * it rejects with the envelope's error fields, so `errorText` reads its message.
 */
export function unwrapAnswer<R>(answer: R): Unwrapped<R> {
  if (!isRecord(answer) || !('success' in answer || 'data' in answer)) return answer as Unwrapped<R>;
  if (answer.success === false) {
    const body: ApiErrorBody = {};
    if (typeof answer.errcode === 'number' || typeof answer.errcode === 'string')
      body.errcode = answer.errcode;
    if (typeof answer.errmessage === 'string') body.errmessage = answer.errmessage;
    if (typeof answer.message === 'string') body.message = answer.message;
    throw new ApiError(body, 200);
  }
  return answer.data as Unwrapped<R>;
}

/** The answer's data, or nothing when the server refused or sent none: the caller goes on without it. */
export function refusedAsNothing<R>(answer: R): NonNullable<Unwrapped<R>> | undefined {
  try {
    return unwrapAnswer(answer) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether an answer says `success: true` in so many words. Where a write's effect is taken
 * only on the server's word, an answer that says nothing, or says it in another way, counts
 * as a refusal.
 */
export const isExplicitSuccess = (answer: unknown): answer is Record<string, unknown> & { success: true } =>
  isRecord(answer) && answer.success === true;
