import { log } from '@/base/log';
import { safeWebUrl } from '@/base/webUrl';
import type { OpenExternal } from './types';

export type { OpenExternal } from './types';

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
