import { parseWebUrl } from '@/base/webUrl';
import { settings } from './settings';

export { safeWebUrl } from '@/base/webUrl';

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
