import { accountOf } from '@/core/request/useApiRequest';
import { useLatest } from '@/base/hooks';
import { useAuth } from '@/core/state';

/** The account now signed in, read at the moment of the call (not of the last render). */
export function useCurrentAccount(): () => string | null {
  const { authState } = useAuth();
  const latest = useLatest(accountOf(authState));
  return () => latest.current;
}
