/** The address as a parsed absolute http(s) URL with a host, else null. Never resolved against a base. */
export function parseWebUrl(value: unknown): URL | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (!url.hostname) return null;
  return url;
}

/**
 * The address as a full http(s) URL, or null. Addresses from the server or a link are opened
 * or shown only under these schemes: a `data:`, `blob:` or `javascript:` address could run
 * script or imitate the app, and a relative one would open the app itself.
 */
export function safeWebUrl(value: unknown): string | null {
  const url = parseWebUrl(value);
  return url ? url.href : null;
}
