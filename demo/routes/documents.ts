import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoState, RouteFamily } from '../state';
import { menteeOf } from '../lib/catalog';
import { requireUser } from '../lib/auth';
import { ok, refuse } from '../lib/envelope';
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
function demoPdf(title: string): Buffer {
  const line = `Demo document ${Buffer.from(title).toString('hex').slice(0, 16)}`;
  const content = `BT /F1 18 Tf 40 780 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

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
    const token = text(queryOf(req).cUserToken);
    const userId = token ? state.sessions.get(token) : undefined;
    if (!userId)
      return reply.code(401).send({
        success: false,
        errcode: 401,
        errmessage: '登录已失效，请重新登录',
        message: '登录已失效，请重新登录',
      });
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
