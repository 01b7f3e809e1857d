import { getNotify } from '@/core/api/messages';
import { useApiRequest } from '@/core/request/useApiRequest';
import { sumUnread, useUnreadCount } from '@/core/state';

/**
 * Loads the unread count for the tab bar when the tabs mount, and again when the sign-in or
 * the bind flag changes. A failure (signed out, the server refuses the summary) keeps the
 * last count.
 */
export function useUnreadCountLoader(): void {
  const { setUnreadCount } = useUnreadCount();
  useApiRequest(() => getNotify(), {
    refreshOnSession: true,
    onSuccess: (data) => setUnreadCount(sumUnread(data)),
  });
}
