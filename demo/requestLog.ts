// The record of API requests that tests read to check what went over the wire. It keeps
// a few KB of each body as text (never the parsed value, which can be huge or nested
// deep enough to break the answer that lists it), and only the latest requests.
import type { FastifyRequest } from 'fastify';

import { ANONYMOUS } from './lib/anonymousToken';

/**
 * "redacted": secrets (tokens, cookies, sign-in headers, SMS codes, passwords, captcha and
 * OAuth results) are replaced before anything is kept. "clear" keeps them, for tests that
 * run the server in their own process; nothing started from a shell can ask for it.
 */
export type RequestLogMode = 'redacted' | 'clear';

/** How much of a body is kept, in characters. */
export const BODY_TEXT_LIMIT = 4096;
/** How many requests are kept, newest last. */
export const REQUEST_LOG_SIZE = 200;

export const REDACTED = '[redacted]';

/** The demo's own marker cookie: it grants nothing, and tests check that it comes back. */
const MARKER_COOKIE = 'demo_sid';
const SECRET_NAME = /password|passwd|token|secret|authcode|authorization|cookie|^code$|^sig$|csessionid/i;
/** Deeper than this, a kept body is not walked for secrets but cut. */
const MAX_DEPTH = 32;

type Headers = Record<string, string | string[] | undefined>;

export class RecordedRequest {
  constructor(
    readonly method: string,
    readonly url: string,
    readonly headers: Headers,
    readonly cookies: Record<string, string | undefined>,
    /** The body as sent, cut to BODY_TEXT_LIMIT characters; redacted, it is rewritten or left out. */
    readonly bodyText: string,
    /** The length of the whole body as sent. */
    readonly bodyLength: number,
  ) {}

  /** The body read from the kept text: undefined when it was cut or is not JSON. */
  get body(): unknown {
    if (this.bodyText.length !== this.bodyLength || this.bodyText === '') return undefined;
    try {
      return JSON.parse(this.bodyText);
    } catch {
      return this.bodyText;
    }
  }
}

export const isSecretName = (name: string) => SECRET_NAME.test(name);

function redactValue(value: unknown): unknown {
  return value === ANONYMOUS ? value : REDACTED;
}

function redactHeaders(headers: Headers): Headers {
  const out: Headers = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = isSecretName(name) ? (redactValue(value) as string) : value;
  }
  return out;
}

function redactCookies(cookies: Record<string, string | undefined>) {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(cookies)) out[name] = name === MARKER_COOKIE ? value : REDACTED;
  return out;
}

/** Rewrites only the secret pairs of the query, so the rest keeps its exact encoding. */
function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const pairs = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const key = pair.split('=')[0];
      let name = key;
      try {
        name = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // a broken escape is kept as it came
      }
      return isSecretName(name) ? `${key}=${encodeURIComponent(REDACTED)}` : pair;
    });
  return `${url.slice(0, at)}?${pairs.join('&')}`;
}

function redactJson(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((v) => redactJson(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = isSecretName(k) ? redactValue(v) : redactJson(v, depth + 1);
    }
    return out;
  }
  return value;
}

/** A kept body that could not be checked for secrets is left out, its length said. */
function redactBody(text: string, length: number): string {
  if (text === '') return '';
  if (text.length === length) {
    try {
      return JSON.stringify(redactJson(JSON.parse(text)));
    } catch {
      // not JSON: nothing tells where a secret would be
    }
  }
  return `[${length} characters not kept]`;
}

export function recordRequest(
  req: FastifyRequest,
  mode: RequestLogMode,
  body: { text: string; length: number },
): RecordedRequest {
  const text = body.text.slice(0, BODY_TEXT_LIMIT);
  if (mode === 'clear') {
    return new RecordedRequest(
      req.method,
      req.url,
      { ...req.headers },
      { ...req.cookies },
      text,
      body.length,
    );
  }
  const bodyText = redactBody(text, body.length);
  return new RecordedRequest(
    req.method,
    redactUrl(req.url),
    redactHeaders(req.headers),
    redactCookies(req.cookies),
    bodyText,
    bodyText.length,
  );
}
