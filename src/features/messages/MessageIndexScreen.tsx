import { isRecord } from '@/base/guards';
import { getMentee } from '@/core/api/account';
import { getNotify } from '@/core/api/messages';
import type { VipUser } from '@/core/api/records';
import { UpcomingClassBar } from '@/components/UpcomingClassBar/UpcomingClassBar';
import { PendingScreen } from '@/core/navigation/PendingScreen';
import { usePageAnalytics } from '@/core/navigation/usePageAnalytics';
import { useApiRequest } from '@/core/request/useApiRequest';
import { sumUnread, useAuth, useHasBind, useUnreadCount, useVipUser } from '@/core/state';

/** The message tab. Each time it loads the summary, its own sum replaces the tab bar's count. */
export function MessageIndexScreen() {
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  const { setVipUser } = useVipUser();
  const { setUnreadCount } = useUnreadCount();
  usePageAnalytics('xiaoxi');

  const signedInAndBound = authState.isSignedIn && hasBind;
  useApiRequest(() => getNotify(), {
    refreshOnSession: true,
    reloadOnFocus: true,
    onSuccess: (data) => setUnreadCount(signedInAndBound ? sumUnread(data) : 0),
  });

  useApiRequest(() => getMentee(), {
    onSuccess: (data) => {
      // An empty record is what the server sends for a mentee not bound yet.
      if (isRecord(data) && Object.keys(data).length > 0) setVipUser(data as VipUser);
    },
  });

  return (
    <PendingScreen>
      <UpcomingClassBar />
    </PendingScreen>
  );
}
