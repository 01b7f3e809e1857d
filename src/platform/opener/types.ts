/**
 * Opens an address outside the app (the browser, or the app that handles its link). Only an
 * absolute http(s) address is opened; anything else opens nothing and gives false. True means
 * the opener was asked: whether anything could open it is not reported.
 */
export type OpenExternal = (url: unknown) => boolean;

/**
 * The phone's dialler for a `tel:` link built by `telLink`. `canDial` tells whether something
 * here can place the call; `dial` hands the link over and rejects when the system refuses it.
 * Anything but such a link is never handed over: `canDial` gives false and `dial` rejects.
 */
export type Dialler = {
  canDial: (link: string) => Promise<boolean>;
  dial: (link: string) => Promise<void>;
};

// Digits with the separators people write in a number, and a leading "+".
const DIALLABLE = /^\+?[0-9][0-9\- ]*$/;

/**
 * "tel:" and the number with its spaces dropped, or null for a number that has anything a
 * dialler link should not carry (letters, other schemes' characters, nothing at all).
 */
export function telLink(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const text = number.trim();
  if (!DIALLABLE.test(text)) return null;
  return `tel:${text.replace(/ /g, '')}`;
}

/** True for a link `telLink` could have built. */
export const isTelLink = (link: unknown): link is string =>
  typeof link === 'string' && link.startsWith('tel:') && telLink(link.slice(4)) === link;
