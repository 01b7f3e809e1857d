import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoState } from '../state';
import { ANONYMOUS } from './anonymousToken';
import { CAP, setCapped } from './caps';
import { fail } from './envelope';

/** The signed-in demo user behind the request's CUserToken header, if any. */
export function currentUserId(state: DemoState, req: FastifyRequest): string | undefined {
  const token = req.headers.cusertoken;
  if (typeof token !== 'string' || !token || token === ANONYMOUS) return undefined;
  return state.sessions.get(token);
}

/** Answers 401 as the real server does and returns undefined when nobody is signed in. */
export function requireUser(state: DemoState, req: FastifyRequest, reply: FastifyReply): string | undefined {
  const id = currentUserId(state, req);
  if (!id) {
    void fail(reply, 401, { errcode: 401, errmessage: '登录已失效，请重新登录' });
    return undefined;
  }
  return id;
}

/** Opens a session for a user and sends its token the way the sign-in endpoints do. */
export function issueToken(state: DemoState, reply: FastifyReply, userId: string): string {
  const token = `demo-${userId}-${Math.random().toString(36).slice(2)}`;
  setCapped(state.sessions, token, userId, CAP.signIns);
  reply.header('login-authorization', token);
  return token;
}
