import { useHasBind } from './HasBindProvider';
import { useVipUser } from './VipUserProvider';
import { getDefaultTimeZone } from '@/core/time/timeZone';

/**
 * The zone dates are shown in, for components that print times. The zone is module state
 * set with the mentee record, so a component reads the record and the bind flag to draw
 * again whenever either changes (binding sets the flag first and the zone only later).
 */
export function useDisplayTimeZone(): string {
  useVipUser();
  useHasBind();
  return getDefaultTimeZone();
}
