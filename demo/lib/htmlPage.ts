import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';

/**
 * Sends one of the demo's own pages: scripts and styles only with this answer's nonce, no
 * caching, no referrer, framed only by the app on this machine.
 */
export function sendHtmlPage(
  reply: FastifyReply,
  render: (nonce: string) => string,
  sources: { connect?: string; img?: string; formAction: string; frameAncestors: string },
) {
  const nonce = randomBytes(16).toString('base64');
  const csp = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'nonce-${nonce}'`,
    ...(sources.connect ? [`connect-src ${sources.connect}`] : []),
    ...(sources.img ? [`img-src ${sources.img}`] : []),
    `frame-ancestors ${sources.frameAncestors}`,
    "base-uri 'none'",
    `form-action ${sources.formAction}`,
  ].join('; ');
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', csp)
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header('x-content-type-options', 'nosniff')
    .send(render(nonce));
}

/** A text as it may stand in HTML, inside an element or an attribute. */
export const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The template with each `{{name}}` replaced by its value, in one pass: a value is put in as
 * it is, so a "$" in it is no replacement pattern and a placeholder inside it stays text.
 */
export const fillTemplate = (template: string, values: Record<string, string>) =>
  template.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? values[name] : whole,
  );
