import { getUserSelf } from '@/core/api/account';
import type { CUserProfile } from '@/core/api/records';
import { useAuth } from '@/core/state';
import { useApiRequest } from '@/core/request/useApiRequest';

/**
 * The account profile of the settings page: asked on mount and on every focus, only ever the
 * signed-in account's. A failure keeps what was shown (the empty profile at first), silently.
 */
export function useSettingsProfile() {
  const { authState } = useAuth();
  const request = useApiRequest(() => getUserSelf(), {
    ready: authState.isSignedIn,
    keepDataOnError: true,
    reloadOnFocus: true,
    refreshOnSession: true,
  });
  const profile: CUserProfile = request.data ?? {};
  return { profile, refresh: request.refresh };
}
