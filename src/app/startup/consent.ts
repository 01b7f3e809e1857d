import { useCallback, useEffect, useState } from 'react';

import { storage } from '@/platform/storage';
import { log } from '@/base/log';
import { StorageKeys } from '@/core/state/storageKeys';
import { initAfterConsent } from './initAfterConsent';

export type ConsentState = 'unknown' | 'needed' | 'given';

/** Any stored value counts as consent. A failed read (site data blocked) asks again. */
export async function readConsent(): Promise<Exclude<ConsentState, 'unknown'>> {
  try {
    return (await storage.getItem(StorageKeys.HasShowPrivacy)) !== null ? 'given' : 'needed';
  } catch (e) {
    log.warn('reading consent failed', e);
    return 'needed';
  }
}

/**
 * The consent check. Nothing of the app is drawn while it is 'unknown', so no failure
 * elsewhere in start-up can show the navigation before consent. `onDismiss` is the
 * dialog's: consent exists or has just been given.
 */
export function useConsent(): { consent: ConsentState; onDismiss: () => void } {
  const [consent, setConsent] = useState<ConsentState>('unknown');
  const showNavigation = useCallback(() => setConsent('given'), []);
  const onDismiss = useCallback(() => void initAfterConsent(showNavigation), [showNavigation]);

  useEffect(() => {
    let live = true;
    void readConsent().then((result) => {
      if (!live) return;
      if (result === 'given') {
        setConsent('given');
        void initAfterConsent(showNavigation);
      } else {
        setConsent('needed');
      }
    });
    return () => {
      live = false;
    };
  }, [showNavigation]);

  return { consent, onDismiss };
}
