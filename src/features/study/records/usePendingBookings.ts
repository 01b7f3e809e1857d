import { getSubscribeList } from '@/core/api/booking';
import { useApiRequest } from '@/core/request/useApiRequest';
import { pendingRows } from './pendingRules';

/**
 * The requests and queue places still pending, asked for on mount and again at each return,
 * which shows the skeleton again. A failure stays silent and leaves the list empty.
 */
export function usePendingBookings() {
  const list = useApiRequest(() => getSubscribeList({ status: ['pending'] }), { reloadOnFocus: true });
  return { rows: pendingRows(list.data), loading: list.loading };
}
