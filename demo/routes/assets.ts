import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import type { RouteFamily } from '../state';
import { param } from '../lib/request';

const PUBLIC_DIR = path.join(__dirname, '..', 'public');
const DEMO_PATH = /^\/__demo\/(img|doc|upload)\//;

/** The absolute address of a demo path, as seen by the client that asked. */
function absolute(req: FastifyRequest, pathname: string): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `${req.protocol}://${host}${pathname}`;
}

function withAbsoluteUrls(value: unknown, req: FastifyRequest): unknown {
  if (typeof value === 'string') return DEMO_PATH.test(value) ? absolute(req, value) : value;
  if (Array.isArray(value)) return value.map((v) => withAbsoluteUrls(v, req));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withAbsoluteUrls(v, req);
    return out;
  }
  return value;
}

// The demo's pictures and documents: seed data names them by path, answers by full address
// (a phone cannot resolve a path without a host).
const assets: RouteFamily = (app, state) => {
  app.addHook('preSerialization', async (req, _reply, payload) => withAbsoluteUrls(payload, req));

  app.get('/__demo/img/:name', async (req, reply) => {
    const name = param(req, 'name');
    const file = path.join(PUBLIC_DIR, path.basename(name));
    if (!name.endsWith('.svg') || !existsSync(file)) return reply.code(404).send();
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(readFileSync(file));
  });

  // A stand-in page for a document or a signing page.
  app.get('/__demo/doc/:name', async (req, reply) => {
    const name = param(req, 'name').replace(/[<>&"]/g, '');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><meta charset="utf-8"><title>${name}</title><h1>文档预览</h1><p>${name}</p>`);
  });

  // Files stored by the upload endpoints.
  app.get('/__demo/upload/*', async (req, reply) => {
    const key = decodeURIComponent(req.url.replace(/^\/__demo\/upload\//, '').split('?')[0]);
    const file = state.fixtures.study.uploads[key];
    if (!file) return reply.code(404).send();
    const ext = path.extname(file.fileName).toLowerCase();
    const type =
      {
        '.png': 'image/png',
        '.jpg': 'image/jpeg',
        '.jpeg': 'image/jpeg',
        '.svg': 'image/svg+xml',
        '.pdf': 'application/pdf',
      }[ext] ?? 'application/octet-stream';
    return reply.type(type).send(Buffer.from(file.base64, 'base64'));
  });
};
export default assets;
