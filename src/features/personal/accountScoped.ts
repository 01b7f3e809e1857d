import { type ApiRequestOptions, type Unwrapped, useApiRequest } from '@/core/request/useApiRequest';
import { accountOf } from '@/core/request/useApiRequest';
import { useLatest } from '@/base/hooks';
import { useAuth } from '@/core/state';

/** The account now signed in, read at the moment of the call (not of the last render). */
export function useCurrentAccount(): () => string | null {
  const { authState } = useAuth();
  const latest = useLatest(accountOf(authState));
  return () => latest.current;
}

/** `useApiRequest` that asks again whenever the signed-in account changes. */
export function useAccountRequest<R, TParams extends unknown[] = []>(
  service: (...params: TParams) => Promise<R>,
  options: ApiRequestOptions<Unwrapped<R>, TParams> = {},
) {
  return useApiRequest(service, { ...options, refreshOnSession: true });
}
