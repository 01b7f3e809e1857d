import { parseApiError } from '@/core/http/ApiError';
import { getCUserInfo } from '@/core/api/account';
import { getHttpClient, isSignInToken } from '@/core/http/HttpClient';
import { useApiRequest, unwrapAnswer } from '@/core/request/useApiRequest';
import { useAuth } from '@/core/state';
import { useLatest } from '@/base/hooks';

/** True when a failure's message is JSON whose `errcode` is the number 401. */
export function isRefusedToken(error: unknown): boolean {
  return parseApiError(error).errcode === 401;
}

/**
 * Asks for the account once the sign-in is known and again whenever it changes; a 401 signs
 * the mentee out, and nothing else. Only the token the request went out with counts: a late
 * 401 for an anonymous or replaced token must not sign a newer session out.
 */
export function useAccountCheck() {
  const { authState, authDispatch } = useAuth();
  const dispatch = useLatest(authDispatch);
  useApiRequest(
    async () => {
      const client = getHttpClient();
      const sentWith = client.getToken();
      try {
        return unwrapAnswer(await getCUserInfo());
      } catch (e) {
        if (isRefusedToken(e) && isSignInToken(sentWith) && client.getToken() === sentWith) {
          dispatch.current({ type: 'signout' });
        }
        throw e;
      }
    },
    { refreshDeps: [authState.isSignedIn] },
  );
}
