import { requireUser } from '../lib/auth';
import { ok, page, paginate, refuse } from '../lib/envelope';
import { badRequest, bodyOf, notFound, param, queryOf, text } from '../lib/request';
import { img } from '../lib/seed';
import { CAP, pushCapped } from '../lib/caps';
import type { DemoState, RouteFamily } from '../state';
import { MENTOR_FORM_PATH } from './mentorForm';

const NOTIFICATION_TYPES = ['session', 'system'];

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
    f().messages.notifyBriefs = f().messages.notifyBriefs.filter((b) => b !== brief);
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
    const rows = f()
      .messages.chatMessages.filter((m) => m.mentorId === mentorId)
      .sort(newestFirst);
    const brief = f().messages.notifyBriefs.find((b) => b.type === 'message' && b.mentorId === mentorId);
    if (brief) brief.unread = 0;
    return page(paginate(rows, q.page, q.pageSize), rows.length);
  });

  app.post('/v1/messages', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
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
    if (type === 'file' && !text(file?.fileUrl)) return badRequest(reply, '请选择文件');
    if (!content.trim()) return badRequest(reply, '消息不能为空');
    if (expired(state, mentorId)) return refuse('服务已结束，无法发送消息');
    const createdAt = new Date().toISOString();
    pushCapped(
      f().messages.chatMessages,
      {
        _id: `cm-${Date.now().toString(36)}${f().messages.chatMessages.length}`,
        mentorId,
        from: 'mentee',
        content,
        type,
        fileContent: type === 'file' ? file : undefined,
        createdAt,
      },
      CAP.chatMessages,
    );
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
    const shown = paginate(rows, q.page, q.pageSize).map(({ form, ...n }) =>
      form ? { ...n, url: `/pages/message/pro-mentor?src=${encodeURIComponent(formSrc)}` } : n,
    );
    return page(shown, rows.length);
  });
};
export default messages;
