import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { isRecord } from '@/base/guards';
import { getCUserInfo, getMentee } from '@/core/api/account';
import type { CUserProfile, VipUser } from '@/core/api/records';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useAuth, useSignInRestored, useVipUser } from '@/core/state';
import { useCurrentAccount } from './accountScoped';

/** What the mentee-record answer does to the held record; null when it must be left alone. */
export function menteeUpdate(
  asked: string | null,
  current: string | null,
  answer: { ok: true; data: unknown } | { ok: false },
): { set: VipUser | null } | null {
  // Asked for another account (or before a sign-out): it must not touch this one's record.
  if (asked !== current) return null;
  if (!answer.ok) return { set: null };
  return isRecord(answer.data) && Object.keys(answer.data).length > 0
    ? { set: answer.data as VipUser }
    : null;
}

/**
 * Asks for the mentee record and hands a non-empty answer to the app-wide holder (a failure
 * clears it), unless the account changed while it was out.
 */
export function useMenteeRecordRefresh(): () => void {
  const { setVipUser } = useVipUser();
  const currentAccount = useCurrentAccount();
  const apply = (asked: string | null, answer: { ok: true; data: unknown } | { ok: false }) => {
    const update = menteeUpdate(asked, currentAccount(), answer);
    if (update) setVipUser(update.set);
  };
  const mentee = useApiRequest((_asked: string | null) => getMentee(), {
    manual: true,
    onSuccess: (data, [asked]) => apply(asked, { ok: true, data }),
    onError: (_error, [asked]) => apply(asked, { ok: false }),
  });
  return () => mentee.run(currentAccount());
}

/**
 * The tab's two records: the account record for the card (only ever the signed-in account's)
 * and the mentee record, fetched again on each focus and handed to the app-wide holder.
 */
export function usePersonalTab() {
  const { authState } = useAuth();
  const restored = useSignInRestored();
  const refreshMentee = useMenteeRecordRefresh();

  const profile = useApiRequest(() => getCUserInfo(), {
    ready: authState.isSignedIn,
    keepDataOnError: true,
    refreshOnSession: true,
  });

  const handleRefresh = () => {
    if (!authState.isSignedIn) return;
    profile.refresh();
    refreshMentee();
  };

  // Each focus, once the stored sign-in is known: asked before it, they would go out anonymous.
  useFocusEffect(
    useCallback(() => {
      if (restored) handleRefresh();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [restored, authState.isSignedIn, authState.cUserId]),
  );

  const record: CUserProfile = profile.data ?? {};
  return { record, handleRefresh };
}
