import { useEffect, useState } from 'react';

import { loadFonts } from '@/platform/fonts';
import { waitForNetwork } from '@/platform/network';
import { secureStorage } from '@/platform/secureStorage';
import { isSignInToken, sleep } from '@/core/http/HttpClient';
import { log } from '@/base/log';
import { putTokenOnClient } from '@/core/state/session';
import { StorageKeys } from '@/core/state/storageKeys';
import { STARTUP_FONTS } from './fonts';

export const STARTUP_PAUSE_MS = 2000;

/**
 * One run per start. A failing step is logged and ends the loader; the steps after it are
 * skipped. `onPause` is told when the pause begins.
 */
export async function runStartupLoader(onPause?: () => void): Promise<void> {
  try {
    await loadFonts(STARTUP_FONTS);
    const token = await secureStorage.getItem(StorageKeys.CUserToken);
    // Requests made before the sign-in is restored already carry the stored token.
    if (isSignInToken(token)) putTokenOnClient(token);
    const pause = sleep(STARTUP_PAUSE_MS);
    onPause?.();
    await pause;
    await waitForNetwork();
  } catch (e) {
    log.warn('start-up step failed', e);
  }
}

export type StartupPhase = 'loading' | 'pause' | 'done';

/** Where the loader is: `isLoadingComplete` of the root component is 'done'. */
export function useStartupLoader(): StartupPhase {
  const [phase, setPhase] = useState<StartupPhase>('loading');
  useEffect(() => {
    let live = true;
    void runStartupLoader(() => live && setPhase('pause')).finally(() => live && setPhase('done'));
    return () => {
      live = false;
    };
  }, []);
  return phase;
}
