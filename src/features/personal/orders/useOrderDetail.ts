import { getServiceOfMentee } from '@/core/api/menteeServices';
import { useApiRequest } from '@/core/request/useApiRequest';

/**
 * One order's record. `reloadOnFocus` for the order detail, which shows fresh counters after
 * the confirmation or the grade assessment; a failure keeps what was shown.
 */
export function useOrderDetail(id: string, reloadOnFocus: boolean) {
  const order = useApiRequest(() => getServiceOfMentee('', id, true), {
    ready: id !== '',
    reloadOnFocus,
    keepDataOnError: true,
    refreshDeps: [id],
    refreshOnSession: true,
  });
  return order.data;
}
