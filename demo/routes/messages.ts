/*
 * Serves the mentee's messages: conversation briefs, chat history, sending, service status and
 * notifications. A chat lives in two places, the messages themselves and one brief per mentor with
 * the latest content, and sending updates both. Sending also starts a timer through mentorAnswers,
 * which later writes the mentor's reply to the same two places and announces it in the chat room.
 * Every handler requires a signed-in user before it reads anything.
 */
import { requireUser } from '../lib/auth';
import { ok, page, paginate, refuse } from '../lib/envelope';
import { badRequest, bodyOf, notFound, param, queryOf, text } from '../lib/request';
import { img } from '../lib/seed';
import { CAP, pushCapped } from '../lib/caps';
import { menteeOf } from '../lib/catalog';
import { chatBroadcast } from '../lib/chatSignals';
import type { DemoState, RouteFamily } from '../state';
import { MENTOR_FORM_PATH } from './mentorForm';

const NOTIFICATION_TYPES = ['session', 'system'];
/** The conversation DEMO_CHAT_ROWS sizes: the lead mentor's. */
export const SIZED_CHAT_MENTOR = 'mt-lin';
/**
 * Gap between two repeated rounds, in milliseconds, so that the rounds do not touch even when one
 * holds a single message.
 */
const HOUR = 60 * 60 * 1000;

/**
 * DEMO_CHAT_ROWS=N makes one chat hold N messages, for measuring a long history: the newest N
 * of what is stored, or the stored conversation repeated further back in time, each round an
 * hour before the last under ids of its own.
 */
export function sizedChat<T extends { _id: string; createdAt: string }>(newestFirst: T[], rows: number): T[] {
  // Written as a negation so that NaN, which an unset variable turns into, also returns the stored
  // list unchanged.
  if (!(rows > 0) || newestFirst.length === 0) return newestFirst;
  // Takes the list as sorted newest first, so the first and last entries bound the conversation.
  const span =
    Date.parse(newestFirst[0].createdAt) - Date.parse(newestFirst[newestFirst.length - 1].createdAt);
  // Messages at 12:00, 11:00 and 10:00 span two hours, so a round is three hours and the next one
  // holds 9:00, 8:00 and 7:00. An unreadable date makes the span count as zero.
  const round = (Number.isFinite(span) ? span : 0) + HOUR;
  // Fractions are cut off. With three stored messages and five rows, index 3 is the first message
  // again with back at 1, so its id ends in -h1.
  return Array.from({ length: Math.floor(rows) }, (_, i) => {
    const m = newestFirst[i % newestFirst.length];
    const back = Math.floor(i / newestFirst.length);
    // The newest round is the stored messages themselves, with their real ids and times.
    if (back === 0) return m;
    const at = Date.parse(m.createdAt);
    return {
      ...m,
      _id: `${m._id}-h${back}`,
      createdAt: Number.isFinite(at) ? new Date(at - back * round).toISOString() : m.createdAt,
    };
  });
}

/** How long the scripted mentor takes to answer a message. */
export const MENTOR_REPLY_MS = 1500;
export const MENTOR_TEXT_REPLY = '收到，我看一下，稍后详细回复你。';
export const MENTOR_FILE_REPLY = '文件收到了，我看完给你反馈。';

/** A mentor's service has ended when no service still connects the mentee to them. */
const expired = (state: DemoState, mentorId: string) =>
  !state.fixtures.study.menteeServices.some(
    (s) =>
      s.status === 'ongoing' && s.connections.some((c) => c.mentorId === mentorId && c.status === 'ongoing'),
  );

const messages: RouteFamily = (app, state) => {
  const f = () => state.fixtures;
  const newestFirst = <T extends { createdAt: string }>(a: T, b: T) =>
    Date.parse(b.createdAt) - Date.parse(a.createdAt);

  app.get('/v1/notify/briefs', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const q = queryOf(req);
    // Sorting happens on a copy, because sorting the stored array in place would change the order
    // for requests that ask for none.
    const rows = [...f().messages.notifyBriefs];
    if (text(q.sortBy) === 'lastModifiedAt') {
      rows.sort((a, b) => Date.parse(b.lastModifiedAt ?? '') - Date.parse(a.lastModifiedAt ?? ''));
    }
    return page(paginate(rows, q.page, q.pageSize), rows.length);
  });

  app.delete('/v1/notify/briefs/:id', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const brief = f().messages.notifyBriefs.find((b) => b._id === param(req, 'id'));
    if (!brief) return notFound(reply, '消息');
    // Removal compares object identity, so exactly the brief found above goes away.
    f().messages.notifyBriefs = f().messages.notifyBriefs.filter((b) => b !== brief);
    // The chat history goes too only when the caller asks with "1" and the brief belongs to a
    // mentor; otherwise the messages stay stored without their brief.
    if (text(bodyOf(req).deleteMessage) === '1' && brief.mentorId) {
      f().messages.chatMessages = f().messages.chatMessages.filter((m) => m.mentorId !== brief.mentorId);
    }
    return ok();
  });

  app.get('/v1/messages', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const q = queryOf(req);
    const mentorId = text(q.mentorId);
    if (!mentorId) return badRequest(reply, '参数错误');
    const stored = f()
      .messages.chatMessages.filter((m) => m.mentorId === mentorId)
      .sort(newestFirst);
    // Only the one sized chat is stretched, and the total below counts the stretched rows.
    const rows =
      mentorId === SIZED_CHAT_MENTOR ? sizedChat(stored, Number(process.env.DEMO_CHAT_ROWS)) : stored;
    const brief = f().messages.notifyBriefs.find((b) => b.type === 'message' && b.mentorId === mentorId);
    // Reading any page of the conversation marks it as read, so this GET changes state.
    if (brief) brief.unread = 0;
    return page(paginate(rows, q.page, q.pageSize), rows.length);
  });

  /**
   * The scripted mentor answers each message of the mentee: his reply is stored a moment later
   * and announced in their chat room. A reset in between leaves the new data alone.
   */
  function mentorAnswers(userId: string, mentorId: string, type: string) {
    // The store is captured now, not when the timer fires. If the messages object is replaced
    // meanwhile, the reply goes into the old one and the comparison further down skips the
    // broadcast.
    const store = f().messages;
    const mentee = menteeOf(state, userId);
    const timer = setTimeout(() => {
      const content = type === 'file' ? MENTOR_FILE_REPLY : MENTOR_TEXT_REPLY;
      const createdAt = new Date().toISOString();
      // The cap applies to one array shared by the chats of all mentors, not to each conversation.
      pushCapped(
        store.chatMessages,
        {
          _id: `cm-${Date.now().toString(36)}${store.chatMessages.length}`,
          mentorId,
          roleFrom: 'mentor',
          content,
          type: 'text',
          createdAt,
        },
        CAP.chatMessages,
      );
      // The brief is looked up when the reply is due, so one deleted during the wait is not
      // created again.
      const brief = store.notifyBriefs.find((b) => b.type === 'message' && b.mentorId === mentorId);
      if (brief) Object.assign(brief, { content, lastModifiedAt: createdAt });
      if (mentee && store === f().messages)
        chatBroadcast(state, `${mentorId}${mentee._id}`, mentorId, content);
    }, MENTOR_REPLY_MS);
    // A pending reply does not keep the Node process alive. The optional call allows for timers
    // without an unref method.
    timer.unref?.();
  }

  app.post('/v1/messages', async (req, reply) => {
    const userId = requireUser(state, req, reply);
    if (!userId) return reply;
    const body = bodyOf(req);
    const mentorId = text(body.mentorId);
    const content = text(body.content);
    const type = text(body.type) || 'text';
    const mentor = f().live.mentors.find((m) => m._id === mentorId);
    if (!mentor) return notFound(reply, '导师');
    if (type !== 'text' && type !== 'file') return badRequest(reply, '参数错误');
    const file =
      body.fileContent && typeof body.fileContent === 'object'
        ? (body.fileContent as Record<string, unknown>)
        : undefined;
    // A file message needs a non-empty file address as well as the content that the next check
    // demands of both types.
    if (type === 'file' && !text(file?.fileUrl)) return badRequest(reply, '请选择文件');
    if (!content.trim()) return badRequest(reply, '消息不能为空');
    // This comes after the input checks, so a malformed message is reported as such even when the
    // service has ended.
    if (expired(state, mentorId)) return refuse('服务已结束，无法发送消息');
    const createdAt = new Date().toISOString();
    pushCapped(
      f().messages.chatMessages,
      {
        _id: `cm-${Date.now().toString(36)}${f().messages.chatMessages.length}`,
        mentorId,
        roleFrom: 'mentee',
        content,
        type,
        fileContent: type === 'file' ? file : undefined,
        createdAt,
      },
      CAP.chatMessages,
    );
    // An existing brief takes over the new text and time; the first message to a mentor creates
    // it, with nothing unread since the mentee wrote it.
    const brief = f().messages.notifyBriefs.find((b) => b.type === 'message' && b.mentorId === mentorId);
    if (brief) Object.assign(brief, { content, lastModifiedAt: createdAt });
    else {
      f().messages.notifyBriefs.push({
        _id: `nb-${Date.now().toString(36)}`,
        type: 'message',
        unread: 0,
        mentorId,
        nickname: mentor.publicProfile.nickname,
        headimgurl: mentor.publicProfile.headimgurl ?? img('avatar-lin.png'),
        userType: 'mentor',
        lastModifiedAt: createdAt,
        content,
      });
    }
    // Started after the message is stored, so that the reply follows it in the history.
    mentorAnswers(userId, mentorId, type);
    return ok();
  });

  app.get('/v1/services/status', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const mentorId = text(queryOf(req).mentorId);
    if (!mentorId) return badRequest(reply, '参数错误');
    return ok({ expired: expired(state, mentorId) });
  });

  app.get('/v1/notifications', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const q = queryOf(req);
    const type = text(q.type);
    if (!NOTIFICATION_TYPES.includes(type)) return badRequest(reply, '参数错误');
    const rows = f()
      .messages.notifications.filter((n) => n.type === type)
      .sort(newestFirst);
    // The form's address is on the host that asked, as the app's trusted hosts are.
    const formSrc = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${MENTOR_FORM_PATH}`;
    // The form field is taken out of what is sent, and a notification that has one gets a page
    // link instead. The form's address is encoded because it travels as one query value: each
    // slash becomes %2F and cannot be read as part of the outer path.
    const shown = paginate(rows, q.page, q.pageSize).map(({ form, ...n }) =>
      form ? { ...n, url: `/pages/message/pro-mentor?src=${encodeURIComponent(formSrc)}` } : n,
    );
    return page(shown, rows.length);
  });
};
export default messages;
