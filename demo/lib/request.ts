// Reading requests and answering the common refusals, for the route families.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';

export type Body = Record<string, unknown>;

export function bodyOf(req: FastifyRequest): Body {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

export function queryOf(req: FastifyRequest): Record<string, unknown> {
  const query = req.query;
  return query && typeof query === 'object' ? (query as Record<string, unknown>) : {};
}

/** A path parameter, decoded by the router. */
export function param(req: FastifyRequest, name: string): string {
  const params = req.params as Record<string, string | undefined>;
  return params[name] ?? '';
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "true" / "false" in a query, or a JSON boolean in a body. */
export function flag(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

export function notFound(reply: FastifyReply, what: string) {
  return fail(reply, 404, { errcode: 404, errmessage: `${what}不存在` });
}

export function badRequest(reply: FastifyReply, errmessage: string) {
  return fail(reply, 400, { errcode: 400, errmessage });
}

export const byTime = <T extends { classTime?: string }>(a: T, b: T) =>
  Date.parse(a.classTime ?? '') - Date.parse(b.classTime ?? '');

/** This server's origin as the caller addressed it. */
export function ownOrigin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? ''}`;
}
