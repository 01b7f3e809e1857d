import { settings } from './settings';

/**
 * The address as a full http(s) URL, or null. Pages and files from route params are
 * shown only under these schemes: a `data:`, `blob:` or `javascript:` address from a
 * crafted link could otherwise run script or imitate the app.
 */
export function safeWebUrl(value: unknown): string | null {
  const url = parseWebUrl(value);
  return url ? url.href : null;
}

function parseWebUrl(value: unknown): URL | null {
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

/** The origins of the service's own hosts: the API, web and form hosts and the file hosts. */
export function serviceOrigins(): string[] {
  const hosts = [settings.apiHost, settings.webHost, settings.formHost, ...settings.fileHosts];
  return hosts.flatMap((host) => {
    const url = parseWebUrl(host);
    return url ? [url.origin] : [];
  });
}

/**
 * The address as a full http(s) URL when it is on one of the service's own hosts, else
 * null. Whatever a web view inside the app shows sits under the app's own header, so a
 * link that could frame any site would let a foreign page pass for the app. Hosts match
 * by origin (scheme, host and port, as the browser compares them), and an address with
 * a user name or password is refused: "https://api.host@evil.example" is evil.example.
 */
export function trustedWebUrl(value: unknown, origins: readonly string[] = serviceOrigins()): string | null {
  const url = parseWebUrl(value);
  if (!url || url.username || url.password) return null;
  return origins.includes(url.origin) ? url.href : null;
}
