import { recordOf } from '@/base/guards';
import { log } from '@/base/log';
import { useApiRequest } from '@/core/request/useApiRequest';
import { loadRoomDemands } from '@/features/courses';

/**
 * The booking request whose demands the room's panel shows, when the room was opened for one.
 * A failure leaves the panel empty; the class goes on without it.
 */
export function useRoomDemands(requestId: string | undefined): Record<string, unknown> | undefined {
  const demands = useApiRequest(async () => (await loadRoomDemands()).dealWithAppointment(requestId ?? ''), {
    ready: Boolean(requestId),
    refreshDeps: [requestId],
    onError: (e) => log.warn('room booking request', e),
  });
  return recordOf(demands.data);
}
