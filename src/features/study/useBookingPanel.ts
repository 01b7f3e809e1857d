import { getServiceOfMentee } from '@/core/api/menteeServices';
import { getUnstartSession, type UnstartedService } from '@/core/api/serviceProgress';
import type { ReferralProgress } from '@/core/api/records';
import { getReferralProgressList } from '@/core/api/referralProgress';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useSignInRestored } from '@/core/state';

const asList = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/**
 * The panel's reads. The unstarted services and the mentors load on mount and at every
 * later focus, the skeleton showing only for an answer slower than 500 ms; the referral
 * progress once per mount. Failures stay silent and keep the last lists.
 */
export function useBookingPanel(onUnstarted: (count: number) => void) {
  // Until the stored sign-in is applied nothing has been asked yet: that wait is no slow answer.
  const restored = useSignInRestored();
  const unstarted = useApiRequest(() => getUnstartSession(), {
    loadingDelay: 500,
    reloadOnFocus: true,
    keepDataOnError: true,
    onSuccess: (data) => onUnstarted(asList(data).length),
  });
  const services = useApiRequest(() => getServiceOfMentee('ongoing'), {
    reloadOnFocus: true,
    keepDataOnError: true,
  });
  const referrals = useApiRequest(() => getReferralProgressList({ status: 'ongoing' }), {
    keepDataOnError: true,
  });
  return {
    waiting: !restored,
    loading: restored && unstarted.loading,
    unstarted: asList<UnstartedService>(unstarted.data),
    services: services.data,
    referrals: asList<ReferralProgress>(referrals.data).slice(0, 4),
  };
}
