import { getServiceOfMentee } from '@/core/api/menteeServices';
import { useApiRequest } from '@/core/request/useApiRequest';

/** The mentee's orders, asked for once per visit (and again only for another account). */
export function useOrderList() {
  const orders = useApiRequest(() => getServiceOfMentee(), { refreshOnSession: true });
  return { orders: orders.data, loading: orders.loading };
}
