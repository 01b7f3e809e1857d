import { useLatest } from '@/base/hooks';
import { useEffect } from 'react';

import { push, type PushNotification } from '@/platform/push';
import { log } from '@/base/log';
import { inAppHref } from './openInAppLink';

export type TappedNotification = Partial<PushNotification> & { userInteraction?: boolean };

/**
 * The notification callback: a notification the mentee tapped whose data holds an in-app
 * `url` opens that link. Each notification id opens at most once, since the launch
 * notification can also arrive as a tap.
 */
export function createNotificationOpener(open: (href: string) => void, opened: Set<string> = new Set()) {
  return (n: TappedNotification | null | undefined): boolean => {
    if (!n || n.userInteraction !== true) return false;
    const href = inAppHref(n.data?.url);
    if (!href) return false;
    if (typeof n.id === 'string' && n.id !== '') {
      if (opened.has(n.id)) return false;
      opened.add(n.id);
    }
    open(href);
    return true;
  };
}

// For the whole run: the tab navigator mounts once, but a remount must not reopen a link.
const openedIds = new Set<string>();

/** Opens the launch notification's link and those of notifications tapped later. */
export function usePushLinks(open: (href: string) => void): void {
  const openRef = useLatest(open);
  useEffect(() => {
    const onNotification = createNotificationOpener((href) => openRef.current(href), openedIds);
    const unsubscribe = push.onNotificationTapped((n) => onNotification({ ...n, userInteraction: true }));
    let live = true;
    push
      .getLaunchNotification()
      .then((n) => {
        if (live && n) onNotification({ ...n, userInteraction: true });
      })
      .catch((e: unknown) => log.warn('reading the launch notification failed', e));
    return () => {
      live = false;
      unsubscribe();
    };
  }, [openRef]);
}
