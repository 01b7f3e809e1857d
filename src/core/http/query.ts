import { ApiError, MSG_BAD_ARGUMENT } from './ApiError';

export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryParams = Record<string, QueryValue>;

/**
 * Replaces lone surrogates (half of a character pair, e.g. from a cut string) with U+FFFD,
 * since encodeURIComponent throws on them.
 */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else out += '\ufffd';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\ufffd';
    else out += text[i];
  }
  return out;
}

const encode = (text: string) => encodeURIComponent(wellFormed(text));

function formatValue(value: Exclude<QueryValue, null | undefined>): string {
  if (Array.isArray(value)) {
    // Each element as a JSON string, so quotes and backslashes inside stay one element.
    return `[${value.map((el) => JSON.stringify(String(el))).join(',')}]`;
  }
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** "k=v&k2=v2" in the record's key order; absent values are left out, all parts percent-encoded. */
export function buildQuery(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    pairs.push(`${encode(key)}=${encode(formatValue(value))}`);
  }
  return pairs.join('&');
}

export function appendQuery(url: string, params?: QueryParams): string {
  if (!params) return url;
  const query = buildQuery(params);
  if (!query) return url;
  if (!url.includes('?')) return `${url}?${query}`;
  return /[?&]$/.test(url) ? url + query : `${url}&${query}`;
}

/**
 * One path segment, percent-encoded. Empty, "." and ".." would resolve to another
 * endpoint, so they are refused before anything is sent.
 */
export function segment(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') throw new ApiError({ errmessage: MSG_BAD_ARGUMENT });
  return encode(text);
}

/** A value written into a query that is part of a fixed path (e.g. "?currentVersion="). */
export function queryValue(value: string | number | boolean | null | undefined): string {
  return encode(value === null || value === undefined ? '' : String(value));
}

/** Request bodies: top-level fields without a value are left out (nested nulls stay: they may mean "clear"). */
export function bodyText(body?: unknown): string {
  if (body === undefined || body === null) return '{}';
  if (typeof body !== 'object' || Array.isArray(body)) return JSON.stringify(body);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(body)) if (v !== undefined && v !== null) out[k] = v;
  return JSON.stringify(out);
}
