import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoState, RouteFamily } from '../state';
import { menteeOf } from '../lib/catalog';
import { requireUser } from '../lib/auth';
import { ok, refuse } from '../lib/envelope';
import { badRequest, bodyOf, notFound, param, text } from '../lib/request';
import { doc } from '../lib/seed';
import { CAP, pushCapped, UPLOAD_BODY_LIMIT } from '../lib/caps';

const ORIGINS = ['public', 'vipResume'];
/** About 10 MB of file content. */
const MAX_BASE64 = 14 * 1024 * 1024;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

type Uploads = DemoState['fixtures']['study']['uploads'];

/** Keeps the newest uploads within the count and size bounds. */
function dropOldUploads(uploads: Uploads) {
  const keys = Object.keys(uploads);
  let chars = keys.reduce((n, k) => n + uploads[k].base64.length, 0);
  for (const [i, key] of keys.entries()) {
    if (keys.length - i <= CAP.uploads && chars <= CAP.uploadChars) break;
    chars -= uploads[key].base64.length;
    delete uploads[key];
  }
}

const documents: RouteFamily = (app, state) => {
  // The web view shows HTTP(S) addresses; a stored path needs a preview address first.
  const previewOf = (path: string) => doc(path.split('/').pop() ?? path);

  function store(body: Record<string, unknown>) {
    const fileName = text(body.fileName);
    const origin = text(body.origin);
    const base64 = text(body.base64).replace(/^data:[^,]*,/, '');
    if (!fileName || !ORIGINS.includes(origin) || !base64) return 'missing' as const;
    if (base64.length > MAX_BASE64 || !BASE64.test(base64)) return 'invalid' as const;
    const stamp = new Date();
    const key = `${origin}/${stamp.getTime().toString(36)}/${fileName.replace(/[\\/]/g, '_')}`;
    const uploads = state.fixtures.study.uploads;
    uploads[key] = { fileName, origin, base64, createdAt: stamp.toISOString() };
    dropOldUploads(uploads);
    return { path: key, now: stamp.toISOString(), url: { https: `/__demo/upload/${encodeURI(key)}` } };
  }

  const upload = async (req: FastifyRequest, reply: FastifyReply) => {
    if (!requireUser(state, req, reply)) return reply;
    const stored = store(bodyOf(req));
    if (stored === 'missing') return badRequest(reply, '请选择文件');
    if (stored === 'invalid') return badRequest(reply, '文件过大或格式有误');
    return ok(stored);
  };

  app.get('/v1.1/mentees/v2Document/:menteeId', async (req, reply) => {
    const userId = requireUser(state, req, reply);
    if (!userId) return reply;
    const id = param(req, 'menteeId');
    const mentee = menteeOf(state, userId);
    if (id !== 'current' && id !== mentee?._id) return notFound(reply, '学员');
    return ok({ list: state.fixtures.study.documents.map(({ path: _path, ...d }) => d) });
  });

  app.get('/v1.1/mentees/document/doc/detail/:id', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const d = state.fixtures.study.documents.find((x) => x._id === param(req, 'id'));
    if (!d) return notFound(reply, '文档');
    return { url: previewOf(d.path) };
  });

  app.post('/v1.1/mentees/document/docPreview/url', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const url = text(bodyOf(req).url);
    if (!url) return refuse('文件地址不能为空', { errcode: 40002 });
    return { url: previewOf(url) };
  });

  // Files come as Base64 in the JSON body: the only routes that take large bodies.
  app.post('/mentee/vip-mentee-bff/v1/upload', { bodyLimit: UPLOAD_BODY_LIMIT }, upload);
  app.post('/v2/document/upload', { bodyLimit: UPLOAD_BODY_LIMIT }, upload);

  app.post('/mentee/vip-mentee-bff/v1/resume', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const filename = text(body.filename);
    const attachment = text(body.attachment);
    if (!filename || !attachment) return badRequest(reply, '请选择文件');
    if (!state.fixtures.study.uploads[attachment]) return refuse('文件不存在，请重新上传');
    const _id = `dc-${Date.now().toString(36)}`;
    pushCapped(
      state.fixtures.study.documents,
      { _id, name: filename, path: attachment, createdAt: new Date().toISOString() },
      CAP.documents,
    );
    return ok({ _id });
  });

  app.post('/v2/suggestions/create', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const type = text(body.type);
    if (type !== '反馈' && type !== '投诉') return badRequest(reply, '参数错误');
    if (!text(body.detail).trim()) return refuse('请填写具体内容');
    pushCapped(
      state.fixtures.study.suggestions,
      { ...body, createdAt: new Date().toISOString() },
      CAP.submissions,
    );
    return ok();
  });
};
export default documents;
