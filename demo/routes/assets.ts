import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import contentDisposition from 'content-disposition';
import type { FastifyRequest } from 'fastify';

import type { RouteFamily } from '../state';
import { param } from '../lib/request';

const PUBLIC_DIR = path.join(__dirname, '..', 'public');
const DEMO_PATH = /^\/__demo\/(img|doc|upload|video)\//;
// The same paths quoted inside a text: a picture of an HTML answer.
const QUOTED_DEMO_PATH = /"(\/__demo\/(?:img|doc|upload)\/)/g;

/** The absolute address of a demo path, as seen by the client that asked. */
function absolute(req: FastifyRequest, pathname: string): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `${req.protocol}://${host}${pathname}`;
}

function withAbsoluteUrls(value: unknown, req: FastifyRequest): unknown {
  if (typeof value === 'string') {
    if (DEMO_PATH.test(value)) return absolute(req, value);
    return value.replace(QUOTED_DEMO_PATH, (_m, p: string) => `"${absolute(req, p)}`);
  }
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
    if (!name.endsWith('.png') || !existsSync(file)) return reply.code(404).send();
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(readFileSync(file));
  });

  // The CDN's default activity pictures, which the app asks for when the web host stands in
  // for the CDN: the pop-up's picture and the advertisement's detail picture.
  const CDN_PICTURES: Record<string, string> = {
    'tanchuang.jpg': 'activity-head.png',
    'xiangqing.jpg': 'activity-detail.png',
  };
  app.get('/assets/appbanner/:name', async (req, reply) => {
    const file = CDN_PICTURES[param(req, 'name')];
    if (!file) return reply.code(404).send();
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(readFileSync(path.join(PUBLIC_DIR, file)));
  });

  // The replay clips, in the byte ranges a video element asks for.
  app.get('/__demo/video/:name', async (req, reply) => {
    const name = param(req, 'name');
    const file = path.join(PUBLIC_DIR, path.basename(name));
    if (!name.endsWith('.mp4') || !existsSync(file)) return reply.code(404).send();
    const bytes = readFileSync(file);
    reply.type('video/mp4').header('accept-ranges', 'bytes').header('cache-control', 'max-age=3600');
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    if (!range) return reply.send(bytes);
    const size = bytes.length;
    let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
    let end = range[1] !== '' && range[2] !== '' ? Number(range[2]) : size - 1;
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    if (!(start <= end) || start >= size) {
      return reply.code(416).header('content-range', `bytes */${size}`).send();
    }
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${size}`)
      .send(bytes.subarray(start, end + 1));
  });

  // A stand-in page for a document or a signing page.
  app.get('/__demo/doc/:name', async (req, reply) => {
    const name = param(req, 'name').replace(/[<>&"]/g, '');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><meta charset="utf-8"><title>${name}</title><h1>文档预览</h1><p>${name}</p>`);
  });

  // Files stored by the upload endpoints. They come from users and are served on the app's
  // origin, so only real raster pictures are shown; anything else (an SVG or HTML page with
  // a script) is a download that the browser may neither render nor sniff.
  app.get('/__demo/upload/*', async (req, reply) => {
    const key = decodeURIComponent(req.url.replace(/^\/__demo\/upload\//, '').split('?')[0]);
    const file = state.fixtures.study.uploads[key];
    if (!file) return reply.code(404).send();
    const bytes = Buffer.from(file.base64, 'base64');
    reply
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "sandbox; default-src 'none'");
    const picture = rasterType(bytes);
    if (picture) return reply.type(picture).send(bytes);
    const type =
      path.extname(file.fileName).toLowerCase() === '.pdf' ? 'application/pdf' : 'application/octet-stream';
    return reply.type(type).header('content-disposition', contentDisposition(file.fileName)).send(bytes);
  });
};
export default assets;

/** The picture type that the bytes really are, judged by their signature, not their name. */
export function rasterType(bytes: Buffer): string | undefined {
  const starts = (hex: string, at = 0) => bytes.subarray(at, at + hex.length / 2).toString('hex') === hex;
  if (starts('89504e470d0a1a0a')) return 'image/png';
  if (starts('ffd8ff')) return 'image/jpeg';
  if (starts('474946383761') || starts('474946383961')) return 'image/gif';
  if (starts('52494646') && starts('57454250', 8)) return 'image/webp';
  return undefined;
}
