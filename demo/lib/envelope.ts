import type { FastifyReply } from 'fastify';

// The answer forms of the real server.
export const ok = <T>(data?: T) => ({ success: true, data });
export const page = <T>(list: T[], count = list.length, extra: Record<string, unknown> = {}) => ({
  success: true,
  data: { list, count, ...extra },
});
/**
 * A 200 whose `success` is false: not an error for the client, the caller shows the message.
 * `message` repeats `errmessage`, as the real service's does: screens show either as it comes.
 */
export const refuse = (errmessage: string, extra: Record<string, unknown> = {}) => ({
  success: false,
  errmessage,
  ...extra,
  message: errmessage,
});

export type ErrorBody = { errcode?: number | string; errmessage: string };

/** A non-2xx answer with the server's error body; `message` repeats `errmessage`, as in `refuse`. */
export function fail(reply: FastifyReply, status: number, body: ErrorBody) {
  return reply.code(status).send({ success: false, ...body, message: body.errmessage });
}

/** Slices `list` for 1-based `current` and `pageSize`; -1 or a missing size means all rows. */
export function paginate<T>(list: T[], current: unknown, pageSize: unknown): T[] {
  const size = Number(pageSize);
  if (!Number.isFinite(size) || size <= 0) return list;
  const pageNo = Math.max(1, Math.floor(Number(current)) || 1);
  return list.slice((pageNo - 1) * size, pageNo * size);
}

/** Reads a query list sent in the client's bracket form, ["a","b"]; also accepts a plain text. */
export function queryList(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  if (Array.isArray(value)) return value.map(String);
  const text = String(value);
  if (text.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return parsed.map(String);
    } catch {
      // fall through to a single value
    }
  }
  return [text];
}
