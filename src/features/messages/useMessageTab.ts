import { useCallback, useState } from 'react';

import { isRecord } from '@/base/guards';
import { getMentee } from '@/core/api/account';
import { deleteBriefs, getNotify, type DeleteBriefBody } from '@/core/api/messages';
import type { VipUser } from '@/core/api/records';
import { useApiAction } from '@/core/request/useApiAction';
import { useApiRequest } from '@/core/request/useApiRequest';
import { sumUnread, useAuth, useHasBind, useUnreadCount, useVipUser } from '@/core/state';
import { tabView } from './briefRules';

/**
 * The message tab's requests: the summary on mount, on each focus and on sign-in or bind
 * changes, whose every answer redraws the tab's badge; the mentee record once; the deletes.
 * Failures show nothing and leave the list and the badge as they were.
 */
export function useMessageTab() {
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  const { setVipUser } = useVipUser();
  const { setUnreadCount } = useUnreadCount();
  const signedInAndBound = authState.isSignedIn && hasBind;
  // "Today" for the rows' times is the day of the last answer.
  const [now, setNow] = useState(Date.now);

  const summary = useApiRequest(() => getNotify(), {
    refreshOnSession: true,
    reloadOnFocus: true,
    keepDataOnError: true,
    onSuccess: (data) => {
      setNow(Date.now());
      setUnreadCount(signedInAndBound ? sumUnread(data) : 0);
    },
  });

  useApiRequest(() => getMentee(), {
    onSuccess: (data) => {
      // An empty record is what the server sends for a mentee not bound yet.
      if (isRecord(data) && Object.keys(data).length > 0) setVipUser(data as VipUser);
    },
  });

  const remove = useApiAction((body: DeleteBriefBody, id: string) => deleteBriefs(body, id), {
    toastErrors: false,
  });
  const { refresh } = summary;
  const deleteBrief = useCallback(
    async (body: DeleteBriefBody, id: string) => {
      const result = await remove.run(body, id);
      if (result.ok) refresh();
    },
    [remove, refresh],
  );

  const list = isRecord(summary.data) ? summary.data.list : undefined;
  return { view: tabView(authState.isSignedIn, hasBind, list, now), deleteBrief };
}
