import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoState, RouteFamily } from '../state';
import { menteeOf } from '../lib/catalog';
import { currentUserId, requireUser } from '../lib/auth';
import { fail, ok, refuse } from '../lib/envelope';
import { buildPdf, textPdf } from '../lib/pdf';
import { badRequest, bodyOf, notFound, param, queryOf, text } from '../lib/request';
import { rasterType } from './assets';
import { doc } from '../lib/seed';
import { CAP, pushCapped, UPLOAD_BODY_LIMIT } from '../lib/caps';

const ORIGINS = ['public', 'vipResume'];
/** About 10 MB of file content. */
const MAX_BASE64 = 14 * 1024 * 1024;
// Checked without a pattern that spans the text: a greedy match over 11 MB keeps a backtrack
// entry per character, and the regexp engine may run out of stack ("500" on the largest file).
function isBase64(text: string): boolean {
  if (/[^A-Za-z0-9+/=]/.test(text)) return false;
  const pad = text.indexOf('=');
  return (
    pad === -1 ||
    (pad > 0 &&
      pad >= text.length - 2 &&
      text
        .slice(pad)
        .split('')
        .every((c) => c === '='))
  );
}

type Uploads = DemoState['fixtures']['study']['uploads'];

const PUBLIC_DIR = path.join(__dirname, '..', 'public');

/** A one-page PDF naming the document, standing in for a seeded PDF's content. */
const demoPdf = (title: string) =>
  textPdf(`Demo document ${Buffer.from(title).toString('hex').slice(0, 16)}`);

/** Courseware of the group classes, by attachment id. */
const COURSEWARE: Record<string, string[]> = {
  'att-1': ['Courseware: writing a product resume', 'Part 1  What a hiring manager reads first'],
};

/**
 * The files the viewers load themselves come with the token as the query key (a picture
 * element can send no header) or, from the app's own client, in its header.
 */
function viewerUser(state: DemoState, req: FastifyRequest): string | undefined {
  const token = text(queryOf(req).cUserToken);
  return (token ? state.sessions.get(token) : undefined) ?? currentUserId(state, req);
}

const signInAgain = (reply: FastifyReply) =>
  fail(reply, 401, { errcode: 401, errmessage: '登录已失效，请重新登录' });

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
    if (base64.length > MAX_BASE64 || !isBase64(base64)) return 'invalid' as const;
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
    return ok({ list: state.fixtures.study.documents.map(({ path: _path, picture: _picture, ...d }) => d) });
  });

  // The document itself, for the picture and PDF viewers, which send no headers: the token
  // comes in the query. An uploaded file is served only as a real picture or a PDF.
  app.get('/v1.1/mentees/document/detail/:id', async (req, reply) => {
    if (!viewerUser(state, req)) return signInAgain(reply);
    const d = state.fixtures.study.documents.find((x) => x._id === param(req, 'id'));
    if (!d) return notFound(reply, '文档');
    reply.header('x-content-type-options', 'nosniff').header('cache-control', 'private, no-store');
    if (d.picture) return reply.type('image/png').send(readFileSync(path.join(PUBLIC_DIR, d.picture)));
    const upload = state.fixtures.study.uploads[d.path];
    const bytes = upload
      ? Buffer.from(upload.base64, 'base64')
      : d.path.endsWith('.pdf')
        ? demoPdf(d.name)
        : null;
    if (!bytes) return notFound(reply, '文档');
    const picture = rasterType(bytes);
    if (picture) return reply.type(picture).send(bytes);
    if (bytes.subarray(0, 5).toString('latin1') === '%PDF-') return reply.type('application/pdf').send(bytes);
    return reply.code(415).send({
      success: false,
      errcode: 415,
      errmessage: '该文档不能直接打开',
      message: '该文档不能直接打开',
    });
  });

  // The user guide's long picture, on the web host that stands in for the picture CDN.
  app.get('/official-project/course/up19-1-2843759816sj.png', async (_req, reply) =>
    reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(readFileSync(path.join(PUBLIC_DIR, 'activity-detail.png'))),
  );

  app.get('/v1.1/sessions/smallClass/browseAttachment/:id', async (req, reply) => {
    if (!viewerUser(state, req)) return signInAgain(reply);
    const lines = COURSEWARE[param(req, 'id')];
    if (!lines) return notFound(reply, '课件');
    return reply
      .header('cache-control', 'private, no-store')
      .type('application/pdf')
      .send(buildPdf([{ lines }, { lines: ['Part 2  Numbers that show the result'] }]));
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
};
export default documents;
