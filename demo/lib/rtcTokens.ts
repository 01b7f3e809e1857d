// Credentials of the demo's real-time rooms: the token endpoints sign what they admit (a room
// for a user, or a chat for a user id) and the signalling service checks the signature. The
// key is DEMO_RTC_SECRET when set, else new for every run of the server: none is built in.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type RtcTokenKind = 'room' | 'chat';
/** `subject`: the `cUserId` of a room token, the engine user id of a chat token. */
export type RtcGrant = { kind: RtcTokenKind; room: string; subject: string; expires: number };

const SECRET = process.env.DEMO_RTC_SECRET?.trim() || randomBytes(32).toString('hex');
const LIFETIME_MS = 24 * 60 * 60 * 1000;

const sign = (body: string) => createHmac('sha256', SECRET).update(body).digest('base64url');

export function issueRtcToken(kind: RtcTokenKind, room: string, subject: string, now = Date.now()): string {
  const grant: RtcGrant = { kind, room, subject, expires: now + LIFETIME_MS };
  const body = Buffer.from(JSON.stringify(grant)).toString('base64url');
  return `04${body}.${sign(body)}`;
}

/** The grant of a token this server signed and that has not expired, else undefined. */
export function readRtcToken(token: string, now = Date.now()): RtcGrant | undefined {
  const match = /^04([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)$/.exec(token);
  if (!match) return undefined;
  const [, body, mac] = match;
  const expected = Buffer.from(sign(body));
  const given = Buffer.from(mac);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const g = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Partial<RtcGrant>;
    if (
      (g.kind !== 'room' && g.kind !== 'chat') ||
      typeof g.room !== 'string' ||
      typeof g.subject !== 'string' ||
      typeof g.expires !== 'number' ||
      g.expires <= now
    )
      return undefined;
    return { kind: g.kind, room: g.room, subject: g.subject, expires: g.expires };
  } catch {
    return undefined;
  }
}

/** Members a room admits: a classroom holds ten, a mentor chat two. */
export const MEMBER_LIMITS: Record<RtcTokenKind, number> = { room: 10, chat: 2 };
