import { isRecord } from '@/base/guards';
import { ApiError, ApiErrorBody, MSG_BAD_ANSWER } from '@/core/http/ApiError';

// A few endpoints answer with their payload alone. An envelope in their place is the
// server's error form (or a 204), so it must not reach a caller that reads the payload.
function envelopeError(value: unknown): ApiError | undefined {
  if (!isRecord(value) || typeof value.success !== 'boolean') return undefined;
  const body: ApiErrorBody = {};
  if (typeof value.errcode === 'number' || typeof value.errcode === 'string') body.errcode = value.errcode;
  if (typeof value.errmessage === 'string') body.errmessage = value.errmessage;
  if (typeof value.message === 'string') body.message = value.message;
  if (!body.errmessage && !body.message) body.errmessage = MSG_BAD_ANSWER;
  return new ApiError(body);
}

/** A bare list answer; anything that is not an array is an error, not an empty list. */
export async function bareList<T>(answer: Promise<unknown>): Promise<T[]> {
  const value = await answer;
  const error = envelopeError(value);
  if (error) throw error;
  if (!Array.isArray(value)) throw new ApiError({ errmessage: MSG_BAD_ANSWER });
  return value as T[];
}

/** A bare record answer. */
export async function bareRecord<T extends object>(answer: Promise<unknown>): Promise<T> {
  const value = await answer;
  const error = envelopeError(value);
  if (error) throw error;
  if (!isRecord(value)) throw new ApiError({ errmessage: MSG_BAD_ANSWER });
  return value as T;
}
