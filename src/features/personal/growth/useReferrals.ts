import { getReferralProgressList } from '@/core/api/referralProgress';
import { getReferralProgressDetail } from '@/core/api/referralRecords';
import { useApiRequest } from '@/core/request/useApiRequest';

/** The referrals of one tab (0 running, 1 ended); the last answer stays through a change and a failure. */
export function useReferralList(tab: number) {
  const list = useApiRequest(() => getReferralProgressList({ status: tab === 0 ? 'ongoing' : 'closed' }), {
    refreshDeps: [tab],
    keepDataOnError: true,
    refreshOnSession: true,
  });
  return { referrals: list.data, loading: list.loading };
}

/** One referral, asked for once; a failure leaves nothing. */
export function useReferralDetail(id: string) {
  const detail = useApiRequest(() => getReferralProgressDetail(id), { ready: !!id, refreshOnSession: true });
  return { referral: detail.data, loading: detail.loading };
}
