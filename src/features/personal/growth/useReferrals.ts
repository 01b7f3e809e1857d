import { getReferralProgressList } from '@/core/api/referralProgress';
import { getReferralProgressDetail } from '@/core/api/referralRecords';
import { useAccountRequest } from '../accountScoped';

/** The referrals of one tab (0 running, 1 ended); the last answer stays through a change and a failure. */
export function useReferralList(tab: number) {
  const list = useAccountRequest(
    () => getReferralProgressList({ status: tab === 0 ? 'ongoing' : 'closed' }),
    {
      refreshDeps: [tab],
      keepDataOnError: true,
    },
  );
  return { referrals: list.data, loading: list.loading };
}

/** One referral, asked for once; a failure leaves nothing. */
export function useReferralDetail(id: string) {
  const detail = useAccountRequest(() => getReferralProgressDetail(id), { ready: !!id });
  return { referral: detail.data, loading: detail.loading };
}
