import { log } from '@/base/log';
import { safeWebUrl } from '@/base/webUrl';
import { type Dialler, isTelLink, type OpenExternal } from './types';

export { telLink } from './types';
export type { Dialler, OpenExternal } from './types';

// Opened in a new tab without a handle back to the app. Browsers allow this only a moment
// after a click, so callers call it inside the tap, before any request.
export const openExternal: OpenExternal = (url) => {
  const href = safeWebUrl(url);
  if (!href) return false;
  try {
    window.open(href, '_blank', 'noopener,noreferrer');
  } catch (e) {
    log.warn('opening an outside address failed', e);
  }
  return true;
};

// A browser says yes to any link and a desktop then does nothing with it: only a touch
// device is taken to have a dialler, so that a desktop shows the number to dial by hand.
const hasTouchDialler = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;

export const dialler: Dialler = {
  canDial: async (link) => isTelLink(link) && hasTouchDialler(),
  dial: async (link) => {
    if (!isTelLink(link)) throw new Error('not a telephone link');
    window.location.assign(link);
  },
};
