import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { getLiveSessions } from '@/core/api/live';
import { studyPathList } from '@/core/api/studyPaths';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useResetLogin, useSignInRestored } from '@/core/state';

/**
 * The home's requests: the live sessions (the star-mentor and session sections) and the study
 * paths. Creation and every focus are one run: the tab is focused when it is created. The runs
 * wait for the stored sign-in, so the token check that goes with the live sessions never runs
 * ahead of it. A live-session run still under way serves a new focus too.
 */
export function useLiveSessions() {
  const { resetLogin } = useResetLogin();
  const restored = useSignInRestored();
  const livePending = useRef(false);
  const live = useApiRequest(
    async (check: boolean) => {
      livePending.current = true;
      try {
        return await getLiveSessions(check ? resetLogin : undefined);
      } finally {
        livePending.current = false;
      }
    },
    // The loading state shows only after 500 ms; after a failure the sections stay as they were.
    { manual: true, loadingDelay: 500, keepDataOnError: true },
  );
  const paths = useApiRequest(() => studyPathList(), { manual: true });
  const { run: runLive } = live;
  const { run: runPaths } = paths;

  useFocusEffect(
    useCallback(() => {
      if (!restored) return;
      if (!livePending.current) runLive(true);
      runPaths();
    }, [restored, runLive, runPaths]),
  );
  // The reload after a failure asks without the token check.
  const retry = useCallback(() => runLive(false), [runLive]);

  return {
    data: live.data && typeof live.data === 'object' ? live.data : undefined,
    /** Both still asking: the skeleton stands. */
    loading: live.loading && paths.loading,
    /** The last live-session run failed: the reload view shows. */
    failed: live.error !== undefined,
    retry,
  };
}
