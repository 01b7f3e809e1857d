/*
 * Runs the classroom side of the real-time rooms: room details, joining and leaving, tokens,
 * stream ids, the roster, the end mark and the chat log. The handlers share the room records in
 * the message fixtures: members holds who is present, uids the stream ids given to each user. A
 * client needs both a token and an entry in uids before the signalling service admits it to a
 * classroom. Ending a room sets overAt, after which joins are refused.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { menteeOf, mentorProfile } from '../lib/catalog';
import { issueRtcToken } from '../lib/rtcTokens';
import { requireUser } from '../lib/auth';
import { fail, ok, refuse } from '../lib/envelope';
import { badRequest, bodyOf, notFound, param, queryOf, text } from '../lib/request';
import { CAP, pushCapped } from '../lib/caps';
import type { DemoState, RouteFamily } from '../state';

const RTC = '/rtcroom/zav-rtcroom-bff/v1';
const ZEGO_APP_ID = 1739272706;
const MESSAGE_TYPES = ['Join', 'Leave', 'Text'];

/**
 * The number 0 is a valid uid, so callers must compare the result with undefined and not test it
 * for truth. An empty string counts as absent.
 */
const uidOf = (v: unknown): string | number | undefined =>
  typeof v === 'number' || (typeof v === 'string' && v) ? v : undefined;

/** The signed-in user, who must be the `cUserId` named in the request. */
function member(state: DemoState, req: FastifyRequest, reply: FastifyReply, cUserId: unknown) {
  const userId = requireUser(state, req, reply);
  if (!userId) return undefined;
  // The 403 is sent right here, so a caller that gets undefined just returns reply and must not
  // answer again.
  if (text(cUserId) !== userId) {
    void fail(reply, 403, { errcode: 403, errmessage: '无权进入该教室' });
    return undefined;
  }
  return userId;
}

/**
 * The rooms a chat token opens: a classroom, or the mentor chat of one of the user's mentors,
 * named by the mentor's id followed by the mentee record's id.
 */
function chatRoomOf(state: DemoState, userId: string, roomId: string): boolean {
  if (state.fixtures.messages.rtcRooms.some((r) => r._id === roomId)) return true;
  const mentee = menteeOf(state, userId);
  // The room id is cut from its end: with mentee id "m9", the room "a1m9" leaves "a1", which must
  // be the id of a known mentor. A user without a mentee record opens no chat room.
  if (!mentee || !roomId.endsWith(mentee._id)) return false;
  const mentorId = roomId.slice(0, roomId.length - mentee._id.length);
  return state.fixtures.live.mentors.some((m) => m._id === mentorId);
}

const rtc: RouteFamily = (app, state) => {
  const room = (id: string) => state.fixtures.messages.rtcRooms.find((r) => r._id === id);

  app.get(`${RTC}/room`, async (req, reply) => {
    const q = queryOf(req);
    if (!member(state, req, reply, q.cUserId)) return reply;
    // The client knows the session here, not the room; the _id in the answer is what the other
    // routes take as roomId.
    const r = state.fixtures.messages.rtcRooms.find((x) => x.sessionId === text(q.sessionId));
    if (!r) return notFound(reply, '教室');
    const registration = state.fixtures.study.registrations.find((x) => x.sessionId === r.sessionId);
    return ok({
      _id: r._id,
      roomId: r._id,
      sessionId: r.sessionId,
      topic: r.topic,
      classTime: registration?.classTime,
      classEndAt: registration?.classEndAt,
      roomName: r.topic,
      vendor: 'zego',
      ...(r.beginAt ? { beginTime: new Date(r.beginAt).toISOString() } : {}),
      mentor: mentorProfile(state, r.mentorId),
      isOver: !!r.overAt,
    });
  });

  app.post(`${RTC}/room/mobile/:roomId/join`, async (req, reply) => {
    const body = bodyOf(req);
    const userId = member(state, req, reply, body.cUserId);
    if (!userId) return reply;
    const r = room(param(req, 'roomId'));
    if (!r) return notFound(reply, '教室');
    const uid = uidOf(body.uid);
    if (uid === undefined) return badRequest(reply, '参数错误');
    // An ended room takes no new members, while leaving it still works.
    if (r.overAt) return refuse('课程已结束');
    // The earlier entry with this uid goes first, so joining again renews joinedAt and doesn't
    // list the member twice. The comparison is strict: 5 and "5" are different uids.
    r.members = r.members.filter((m) => m.uid !== uid);
    pushCapped(r.members, { uid, cUserId: userId, joinedAt: new Date().toISOString() }, CAP.roomMembers);
    return ok();
  });

  app.post(`${RTC}/room/mobile/:roomId/leave`, async (req, reply) => {
    const body = bodyOf(req);
    if (!member(state, req, reply, body.cUserId)) return reply;
    const r = room(param(req, 'roomId'));
    if (!r) return notFound(reply, '教室');
    // A missing uid matches no member that join has added, since join refuses one; the call then
    // changes nothing and still succeeds.
    r.members = r.members.filter((m) => m.uid !== uidOf(body.uid));
    return ok();
  });

  app.get(`${RTC}/zego`, async (req, reply) => {
    const q = queryOf(req);
    const userId = member(state, req, reply, q.cUserId);
    if (!userId) return reply;
    const roomId = text(q.roomId);
    if (!room(roomId)) return notFound(reply, '教室');
    // The token's subject is the user id, not a stream id. The signalling service looks the
    // subject up in the room's uids and refuses the login while no entry is there, so the uids
    // route must have run for this user.
    return ok({ appid: ZEGO_APP_ID, token: issueRtcToken('room', roomId, userId) });
  });

  app.get(`${RTC}/zegoToken`, async (req, reply) => {
    const userId = requireUser(state, req, reply);
    if (!userId) return reply;
    const q = queryOf(req);
    const roomId = text(q.roomId);
    if (!chatRoomOf(state, userId, roomId)) return notFound(reply, '教室');
    const uid = uidOf(q.uid);
    if (uid === undefined) return badRequest(reply, '参数错误');
    // The subject of a chat token is the uid itself, as a string, because the signalling service
    // compares it directly with the engine's user id.
    return ok({ appid: ZEGO_APP_ID, token: issueRtcToken('chat', roomId, String(uid)) });
  });

  app.get(`${RTC}/room/:roomId/uids`, async (req, reply) => {
    const q = queryOf(req);
    const userId = member(state, req, reply, q.cUserId);
    if (!userId) return reply;
    const r = room(param(req, 'roomId'));
    if (!r) return notFound(reply, '教室');
    // Ids are given once and then kept, so a user who comes back gets the same streams.
    if (!r.uids[userId]) {
      // The base grows by ten with each entry: the first user gets 200001 and 200002, the second
      // 200011 and 200012. The ids stay distinct because entries are not removed; deleting one
      // would let a base repeat.
      const base = 200000 + Object.keys(r.uids).length * 10;
      r.uids[userId] = { cameraUid: base + 1, screenUid: base + 2 };
    }
    return ok(r.uids[userId]);
  });

  // The room's roster: everyone given stream ids for it, the mentor as its teacher, with what
  // the room shows of each (nickname, picture) and whether he is in the room now.
  app.get(`${RTC}/room/:roomId/users`, async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const r = room(param(req, 'roomId'));
    if (!r) return notFound(reply, '教室');
    // The roster is built from uids, so a member without stream ids doesn't appear. For online,
    // uids are compared as strings, since a client may have joined with "200001" where cameraUid
    // is a number.
    return ok(
      Object.entries(r.uids).map(([cUserId, { cameraUid, screenUid }]) => {
        const mentor = cUserId === r.mentorId ? mentorProfile(state, cUserId) : undefined;
        const account = state.fixtures.account.accounts.find((a) => a._id === cUserId);
        // The assistants map gives a nickname for a user id, so the value serves both as the mark
        // of the role and as the name shown.
        const assistant = r.assistants?.[cUserId];
        return {
          uid: cameraUid,
          cUserId,
          cameraUid,
          screenUid,
          role: mentor ? 'teacher' : assistant ? 'assistant' : 'student',
          nickname:
            mentor?.nickname ??
            assistant ??
            menteeOf(state, cUserId)?.profile.nickname ??
            account?.nickname ??
            '',
          headimgurl: mentor?.headimgurl ?? account?.headImgUrl ?? '',
          online: r.members.some((m) => String(m.uid) === String(cameraUid)),
        };
      }),
    );
  });

  app.post(`${RTC}/room/:roomId/over`, async (req, reply) => {
    if (!member(state, req, reply, bodyOf(req).cUserId)) return reply;
    const r = room(param(req, 'roomId'));
    if (!r) return notFound(reply, '教室');
    // The first end time stays when the call is repeated.
    r.overAt = r.overAt ?? new Date().toISOString();
    return ok();
  });

  app.get(`${RTC}/room/:roomId/message`, async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const r = room(param(req, 'roomId'));
    if (!r) return notFound(reply, '教室');
    return ok(r.messages);
  });

  app.post(`${RTC}/room/:roomId/message`, async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const r = room(param(req, 'roomId'));
    if (!r) return notFound(reply, '教室');
    const body = bodyOf(req);
    const type = text(body.type) as 'Join' | 'Leave' | 'Text';
    const uid = uidOf(body.uid);
    // This check makes the cast of type above hold; from here on it is one of the three names.
    if (!MESSAGE_TYPES.includes(type) || uid === undefined) return badRequest(reply, '参数错误');
    // Join and Leave need no words and are stored without text. A Text of blanks alone is refused,
    // but an accepted one is stored untrimmed.
    if (type === 'Text' && !text(body.text).trim()) return badRequest(reply, '消息不能为空');
    pushCapped(
      r.messages,
      { time: Date.now(), type, uid, text: type === 'Text' ? text(body.text) : undefined },
      CAP.roomMessages,
    );
    return ok();
  });
};
export default rtc;
