// The reads of the group-class detail: the session with the flags its load adds, and what the
// page shows of it, worked out again only when an answer arrives or the session state changes.
import { useEffect, useMemo, useState } from 'react';

import { getSmallClassInfo, SESSION_PROFILES } from '@/core/api/sessions';
import { ApiError, errorText, MSG_NETWORK } from '@/core/http/ApiError';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useDisplayTimeZone, useHasBind } from '@/core/state';
import { showAlert } from '@/platform/alert';
import { sessionDetailView } from './sessionDetailView';
import { withDerivedFlags } from './sessionRules';

export const MISSING_SESSION = '课程不存在';

/**
 * Loads the session `sessionId` names, again on each focus. A missing id or a failed request
 * alerts, and the alert's button calls `leave`; a refusal in a 200 answer keeps the page as it was.
 */
export function useSessionDetail(sessionId: string | undefined, leave: () => void) {
  const { hasBind } = useHasBind();
  const zone = useDisplayTimeZone();
  // The clock of the last load: the entry lock is judged against it until the next one.
  const [loadedAt, setLoadedAt] = useState(0);
  const failed = (message: string) => showAlert('提示', message, [{ text: '知道了', onPress: leave }]);

  const { data, loading, refresh } = useApiRequest(
    () => getSmallClassInfo(sessionId ?? '', SESSION_PROFILES),
    {
      ready: !!sessionId,
      reloadOnFocus: true,
      keepDataOnError: true,
      onSuccess: () => setLoadedAt(Date.now()),
      onError: (e) => {
        if (e instanceof ApiError && e.status === 200) return;
        failed(errorText(e, MSG_NETWORK));
      },
    },
  );

  useEffect(() => {
    if (!sessionId) failed(MISSING_SESSION);
    // Only the id it was opened with decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionId]);

  // Before the first answer the page shows its skeleton, so the empty record is never drawn.
  const record = useMemo(
    () => (data === undefined ? {} : withDerivedFlags(data, loadedAt)),
    [data, loadedAt],
  );
  const view = useMemo(
    () => sessionDetailView(record, loadedAt, zone, hasBind),
    [record, loadedAt, zone, hasBind],
  );

  // Without a record the footer would offer a queue or a sign-up for nothing.
  return { record, view, loaded: data !== undefined, loading: !sessionId || loading, refresh };
}
