import { getUserSelf } from '@/core/api/account';
import { paramText } from '@/core/navigation/params';
import { useApiRequest } from '@/core/request/useApiRequest';

export type AccountPhone = {
  account: string | undefined;
  countryCode: string | undefined;
  loading: boolean;
  error: Error | undefined;
};

/**
 * The account's number and calling code: as the opening page handed them over, or, when a
 * reload has lost them, from the account's own record.
 */
export function useAccountPhone(params: Record<string, unknown> | undefined): AccountPhone {
  const account = paramText(params?.account);
  const countryCode = paramText(params?.countryCode);
  const self = useApiRequest(() => getUserSelf(), { ready: !account, refreshOnSession: true });
  if (account) return { account, countryCode, loading: false, error: undefined };
  return {
    account: paramText(self.data?.phone?.number),
    countryCode: paramText(self.data?.phone?.countryCode),
    loading: self.loading,
    error: self.error,
  };
}
