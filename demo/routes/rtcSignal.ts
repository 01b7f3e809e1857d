// The signalling service of the demo's real-time rooms: one WebSocket per engine session.
// It admits a login only with a token of the demo's token endpoints for that room and user,
// holds each room to its member limit, tells the members about each other's arrivals,
// streams and media states, relays broadcasts, commands and the peers' offers, answers and
// candidates, and ends the older of two sessions of one user with the kick-out code.
import { randomUUID } from 'node:crypto';

import {
  readClientMessage,
  SIGNAL_CODES,
  type ClientMessage,
  type ServerMessage,
  type WireStream,
  type WireUser,
} from '../../src/platform/rtc/protocol';
import { setChatBroadcast } from '../lib/chatSignals';
import { MEMBER_LIMITS, readRtcToken, type RtcGrant, type RtcTokenKind } from '../lib/rtcTokens';
import type { DemoState, RouteFamily } from '../state';

export const SIGNAL_PATH = '/rtcroom/signal';
/** A broadcast or command longer than this is refused. */
const TEXT_LIMIT = 4096;

/** What the service uses of a socket of the `ws` package. */
type Socket = {
  readonly readyState: number;
  readonly OPEN: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  on(event: 'message', listener: (data: Buffer, isBinary: boolean) => void): void;
  on(event: 'close', listener: () => void): void;
};

type Session = {
  socket: Socket;
  room?: SignalRoom;
  user?: WireUser;
};

type SignalRoom = {
  key: string;
  limit: number;
  members: Map<string, Session>;
  streams: Map<string, WireStream>;
};

/** Whether the grant admits this engine user: a classroom's user is one of the grantee's stream ids. */
function admits(state: DemoState, grant: RtcGrant, room: string, userID: string): boolean {
  if (grant.room !== room) return false;
  if (grant.kind === 'chat') return grant.subject === userID;
  const r = state.fixtures.messages.rtcRooms.find((x) => x._id === room);
  const uids = r?.uids[grant.subject];
  return !!uids && String(uids.cameraUid) === userID;
}

const send = (session: Session, message: ServerMessage) => {
  if (session.socket.readyState === session.socket.OPEN) session.socket.send(JSON.stringify(message));
};

const broadcastOf = (from: WireUser, text: string): ServerMessage => ({
  t: 'broadcast',
  from,
  text,
  messageID: randomUUID(),
  sendTime: Date.now(),
});

const rtcSignal: RouteFamily = (app, state) => {
  const rooms = new Map<string, SignalRoom>();

  const roomFor = (kind: RtcTokenKind, id: string, asked: number): SignalRoom => {
    const key = `${kind}:${id}`;
    let r = rooms.get(key);
    if (!r) {
      // A room holds the service's limit for its kind, or fewer when its first member asks so.
      const limit = asked > 0 ? Math.min(asked, MEMBER_LIMITS[kind]) : MEMBER_LIMITS[kind];
      r = { key, limit, members: new Map(), streams: new Map() };
      rooms.set(key, r);
    }
    return r;
  };

  const others = (room: SignalRoom, self: Session) => [...room.members.values()].filter((s) => s !== self);

  /** Takes a session out of its room: its streams go, and the others hear it left. */
  const leave = (session: Session, tellUserLeft: boolean) => {
    const { room, user } = session;
    if (!room || !user) return;
    session.room = undefined;
    session.user = undefined;
    if (room.members.get(user.userID) === session) room.members.delete(user.userID);
    const gone = [...room.streams.values()].filter((s) => s.user.userID === user.userID);
    for (const s of gone) room.streams.delete(s.streamID);
    const rest = [...room.members.values()];
    if (gone.length) for (const s of rest) send(s, { t: 'streams', update: 'Delete', streams: gone });
    if (tellUserLeft) for (const s of rest) send(s, { t: 'users', update: 'Delete', users: [user] });
    if (room.members.size === 0) rooms.delete(room.key);
  };

  function login(session: Session, m: Extract<ClientMessage, { t: 'login' }>): number {
    if (session.room) return SIGNAL_CODES.badRequest;
    const grant = readRtcToken(m.token);
    if (!grant || !admits(state, grant, m.room, m.user.userID)) return SIGNAL_CODES.tokenRefused;
    const room = roomFor(grant.kind, m.room, m.maxMemberCount);
    const older = room.members.get(m.user.userID);
    if (!older && room.members.size >= room.limit) return SIGNAL_CODES.roomFull;
    if (older) {
      // The user stays in the room under the new session; only the old one's streams go.
      leave(older, false);
      send(older, { t: 'closed', code: SIGNAL_CODES.kickedOut });
      older.socket.close(4000, 'logged in elsewhere');
    }
    session.room = room;
    session.user = m.user;
    const present = [...room.members.values()].map((s) => s.user!);
    room.members.set(m.user.userID, session);
    send(session, { t: 'ack', id: m.id, code: 0, users: present, streams: [...room.streams.values()] });
    if (!older)
      for (const s of others(room, session)) send(s, { t: 'users', update: 'Add', users: [m.user] });
    return -1;
  }

  function handle(session: Session, m: ClientMessage): number {
    if (m.t === 'login') return login(session, m);
    const { room, user } = session;
    if (!room || !user) return SIGNAL_CODES.notLoggedIn;
    switch (m.t) {
      case 'logout':
        leave(session, true);
        return 0;
      case 'broadcast': {
        if (m.text.length > TEXT_LIMIT) return SIGNAL_CODES.badRequest;
        const message = broadcastOf(user, m.text);
        for (const s of others(room, session)) send(s, message);
        return 0;
      }
      case 'command': {
        if (m.text.length > TEXT_LIMIT) return SIGNAL_CODES.badRequest;
        const to = new Set(m.to);
        for (const s of others(room, session))
          if (to.size === 0 || to.has(s.user!.userID)) send(s, { t: 'command', from: user, text: m.text });
        return 0;
      }
      case 'publish': {
        const held = room.streams.get(m.stream);
        if (held && held.user.userID !== user.userID) return SIGNAL_CODES.badRequest;
        const stream: WireStream = { streamID: m.stream, user, camera: m.camera, mic: m.mic };
        room.streams.set(m.stream, stream);
        if (!held)
          for (const s of others(room, session)) send(s, { t: 'streams', update: 'Add', streams: [stream] });
        return 0;
      }
      case 'unpublish': {
        const held = room.streams.get(m.stream);
        if (!held || held.user.userID !== user.userID) return 0;
        room.streams.delete(m.stream);
        for (const s of others(room, session)) send(s, { t: 'streams', update: 'Delete', streams: [held] });
        return 0;
      }
      case 'media': {
        const held = room.streams.get(m.stream);
        if (!held || held.user.userID !== user.userID) return SIGNAL_CODES.badRequest;
        room.streams.set(m.stream, { ...held, camera: m.camera, mic: m.mic });
        for (const s of others(room, session))
          send(s, { t: 'media', stream: m.stream, camera: m.camera, mic: m.mic });
        return 0;
      }
      case 'signal': {
        const target = room.members.get(m.to);
        if (!target || target === session) return SIGNAL_CODES.notLoggedIn;
        send(target, { t: 'signal', from: user.userID, stream: m.stream, data: m.data });
        return 0;
      }
      default:
        return SIGNAL_CODES.badRequest;
    }
  }

  // The scripted mentor's broadcasts come from the demo itself, not through a socket.
  setChatBroadcast(state, (id, from, text) => {
    const room = rooms.get(`chat:${id}`);
    if (!room) return;
    const message = broadcastOf({ userID: from, userName: from }, text);
    for (const s of room.members.values()) send(s, message);
  });

  // A browser-like Jest environment, which runs the demo in process for screen tests, gets the
  // browser stub of `ws`: there is no socket server to offer there, and no socket to reach it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ws = require('ws') as { Server?: unknown };
  if (typeof window !== 'undefined' || typeof ws.Server !== 'function') return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const websocket = (require('@fastify/websocket') as typeof import('@fastify/websocket')).default;
  void app.register(websocket, { options: { maxPayload: 64 * 1024 } });
  void app.register(async (scope) => {
    scope.get(SIGNAL_PATH, { websocket: true }, (raw) => {
      const socket = raw as Socket;
      const session: Session = { socket };
      socket.on('message', (data, isBinary) => {
        const m = isBinary ? undefined : readClientMessage(data.toString());
        if (!m) return;
        const code = handle(session, m);
        // A login that succeeded has answered with the room's members and streams.
        if (code >= 0) send(session, { t: 'ack', id: m.id, code });
      });
      socket.on('close', () => leave(session, true));
    });
  });
};
export default rtcSignal;
