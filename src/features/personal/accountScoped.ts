// Answers belong to the account that asked. A request started before a sign-out (or under
// another account) may answer after it: its record must not be shown for whoever is signed
// in now, nor stored for them.
import { useLatest } from '@/base/hooks';
import type { AuthState } from '@/core/state';
import { useAuth } from '@/core/state';
import {
  type ApiRequestOptions,
  unwrapAnswer,
  type Unwrapped,
  useApiRequest,
} from '@/core/request/useApiRequest';

/** Who a request is made for: the signed-in user's id, or null while signed out. */
export const accountOf = (auth: AuthState): string | null => (auth.isSignedIn ? (auth.cUserId ?? '') : null);

export type Owned<T> = { owner: string | null; value: T };

/** The answer's value when it was asked for the account now signed in, else nothing. */
export function ownedValue<T>(data: Owned<T> | undefined, account: string | null): T | undefined {
  return data && data.owner === account ? data.value : undefined;
}

/** The account now signed in, read at the moment of the call (not of the last render). */
export function useCurrentAccount(): () => string | null {
  const { authState } = useAuth();
  const latest = useLatest(accountOf(authState));
  return () => latest.current;
}

/**
 * `useApiRequest` whose data is only ever that of the account signed in now: each answer is
 * tagged with the account it was asked for, shown only while that account is signed in, and
 * the request runs again when the account changes. Within one account, the runner already
 * drops the answer of a run that a later run has overtaken.
 */
export function useAccountRequest<R, TParams extends unknown[] = []>(
  service: (...params: TParams) => Promise<R>,
  options: Omit<ApiRequestOptions<Owned<Unwrapped<R>>, TParams>, 'onSuccess'> = {},
) {
  const { authState } = useAuth();
  const account = accountOf(authState);
  const current = useLatest(account);
  const request = useApiRequest(
    async (...params: TParams): Promise<Owned<Unwrapped<R>>> => {
      const owner = current.current;
      const value = unwrapAnswer(await service(...params));
      return { owner, value };
    },
    { ...options, refreshDeps: [...(options.refreshDeps ?? []), account] },
  );
  return { ...request, data: ownedValue(request.data, account) };
}
