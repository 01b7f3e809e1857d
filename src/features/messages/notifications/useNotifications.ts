import { getNotifications } from '@/core/api/messages';
import { usePagedApiRequest } from '@/core/request/usePagedApiRequest';

export type NotificationType = 'session' | 'system';

export const notificationType = (value: unknown): NotificationType | null =>
  value === 'session' || value === 'system' ? value : null;

/**
 * The notices of one type, ten a page, from page 1 each time the screen opens. A failed
 * page leaves the rows as they were, and nothing is said.
 */
export function useNotifications(type: NotificationType | null) {
  return usePagedApiRequest<unknown>((page) => getNotifications(page, type ?? 'session'), {
    pageSize: 10,
    ready: type !== null,
    toastErrors: false,
    keepDataOnError: true,
  });
}
