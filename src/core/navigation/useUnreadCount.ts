import { useRequest } from 'ahooks';
import { useState } from 'react';

import { getNotify } from '../api/messages';
import { useAuth, useHasBind } from '../state';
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
    onSuccess: (res) => setCount(sumUnread(res?.data)),
  });
  return count;
}
