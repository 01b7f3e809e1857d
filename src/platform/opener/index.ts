import * as Linking from 'expo-linking';

import { log } from '@/base/log';
import { safeWebUrl } from '@/base/webUrl';
import type { OpenExternal } from './types';

export type { OpenExternal } from './types';

// A server-sent `intent:`, `tel:` or custom scheme would launch whatever app claims it, so
// only web addresses leave the app; their own apps take over through universal links.
export const openExternal: OpenExternal = (url) => {
  const href = safeWebUrl(url);
  if (!href) return false;
  // No app taking the link is not reported, but never left unhandled.
  Linking.openURL(href).catch((e: unknown) => log.warn('opening an outside address failed', e));
  return true;
};
