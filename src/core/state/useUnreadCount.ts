import { useRequest } from '@/core/request/hooks';
import { useState } from 'react';

import { getNotify } from '@/core/api/messages';
import { log } from '@/base/log';
import { useAuth, useHasBind } from '@/core/state';
import { sumUnread } from './unreadCount';

/**
 * The tab bar's unread count, fetched when the tabs mount and again when the sign-in or
 * the bind flag changes. A failure keeps the last count; a stale answer is dropped.
 */
export function useUnreadCount(): number {
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  const [count, setCount] = useState(0);
  useRequest(() => getNotify(), {
    refreshDeps: [hasBind, authState.isSignedIn],
    // An answer with success false is a failure too: it sets no new count.
    onSuccess: (res) => {
      if (res?.success !== false) setCount(sumUnread(res?.data));
    },
    // Signed out the server refuses the summary; no message and no new count.
    onError: (e) => log.info('unread count not loaded', e),
  });
  return count;
}
