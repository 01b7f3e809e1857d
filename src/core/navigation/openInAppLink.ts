import { CommonActions, useLinkTo, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { log } from '@/base/log';
import { stripHash } from './linking';

/**
 * The link path to resolve, or null when `url` is not an in-app link: only a text that
 * starts with "/" is one. The "#fragment" is dropped.
 */
export function inAppHref(url: unknown): string | null {
  if (typeof url !== 'string' || !url.startsWith('/')) return null;
  return stripHash(url) || null;
}

/**
 * Opens in-app link paths through the link table. A link the table can't resolve opens
 * NotFound; anything that isn't an in-app path is ignored. Never `Linking.openURL`: on the
 * web that opens a new browser tab.
 */
export function useOpenInAppLink(): (url: unknown) => boolean {
  const linkTo = useLinkTo();
  const navigation = useNavigation();
  return useCallback(
    (url: unknown) => {
      const href = inAppHref(url);
      if (!href) {
        log.info('not an in-app link, ignored');
        return false;
      }
      try {
        linkTo(href);
      } catch (e) {
        log.warn('link could not be opened', e);
        navigation.dispatch(CommonActions.navigate('NotFound'));
      }
      return true;
    },
    [linkTo, navigation],
  );
}
