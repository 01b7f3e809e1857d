import { useEffect } from 'react';

import { log } from '@/base/log';
import { getFifteenList, type UpcomingSession } from '@/core/api/classroom';
import { useLatest, useUpdateEffect } from '@/base/hooks';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useAuth } from '@/core/state';
import { refreshDelays, upcomingRows } from './upcomingClass';

/**
 * The classes the server lists as the mentee's current ones. Asked for on mount, on each
 * later focus of the host screen and on each change of the sign-in or the bind flag, and
 * again a second after each listed class ends. A failed refresh keeps the last list and
 * its pending timers; a sign-out drops both, so the next account never sees these classes.
 */
export function useUpcomingClasses(): UpcomingSession[] {
  const { authState } = useAuth();
  const request = useApiRequest(() => getFifteenList(), {
    refreshOnSession: true,
    reloadOnFocus: true,
    keepDataOnError: true,
    onError: (e) => log.warn('the upcoming classes could not be loaded', e.message),
  });
  const refresh = useLatest(request.refresh);

  useUpdateEffect(() => {
    if (!authState.isSignedIn) request.mutate(undefined);
  }, [authState.isSignedIn]);

  // Every answer is a new list, an identical one included: the last list's timers go and
  // its own are armed. Leaving the host screen cancels them too.
  const { data } = request;
  useEffect(() => {
    const timers = refreshDelays(upcomingRows(data), Date.now()).map((delay) =>
      setTimeout(() => refresh.current(), delay),
    );
    return () => timers.forEach(clearTimeout);
  }, [data, refresh]);

  return upcomingRows(data);
}
