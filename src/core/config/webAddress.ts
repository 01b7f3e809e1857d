/**
 * The address as a full http(s) URL, or null. Pages and files from route params are
 * shown only under these schemes: a `data:`, `blob:` or `javascript:` address from a
 * crafted link could otherwise run script or imitate the app.
 */
export function safeWebUrl(value: unknown): string | null {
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
  return url.href;
}
