import { getServiceOfMentee } from '@/core/api/menteeServices';
import { useAccountRequest } from '../accountScoped';

/** The mentee's orders, asked for once per visit (and again only for another account). */
export function useOrderList() {
  const orders = useAccountRequest(() => getServiceOfMentee());
  return { orders: orders.data, loading: orders.loading };
}
