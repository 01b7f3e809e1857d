import * as Linking from 'expo-linking';

import { log } from '@/base/log';
import { safeWebUrl } from '@/base/webUrl';
import { type Dialler, isTelLink, type OpenExternal } from './types';

export { telLink } from './types';
export type { Dialler, OpenExternal } from './types';

// A server-sent `intent:`, `tel:` or custom scheme would launch whatever app claims it, so
// only web addresses leave the app; their own apps take over through universal links.
export const openExternal: OpenExternal = (url) => {
  const href = safeWebUrl(url);
  if (!href) return false;
  // No app taking the link is not reported, but never left unhandled.
  Linking.openURL(href).catch((e: unknown) => log.warn('opening an outside address failed', e));
  return true;
};

// Only the app's own checked `tel:` links reach the system's opener.
export const dialler: Dialler = {
  canDial: async (link) => isTelLink(link) && Linking.canOpenURL(link),
  dial: async (link) => {
    if (!isTelLink(link)) throw new Error('not a telephone link');
    await Linking.openURL(link);
  },
};
