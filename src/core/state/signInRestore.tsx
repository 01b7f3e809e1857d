import { createContext, ReactNode, useContext, useMemo, useState } from 'react';

import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { globals } from '@/core/globals';
import { ANONYMOUS_TOKEN, isSignInToken } from '@/core/http/HttpClient';
import { log } from '@/base/log';
import type { AuthAction } from './AuthProvider';
import { storedHasBind } from './HasBindProvider';
import { applySession } from './session';
import { StorageKeys } from './storageKeys';

/** What the stored token and user id mean for the sign-in. An empty or blank token is no sign-in. */
export function restoreAction(token: string | null, userId: string | null): AuthAction {
  if (isSignInToken(token)) {
    return { type: 'signin', userToken: token, cUserId: userId ?? '' };
  }
  return { type: 'signout' };
}

/**
 * Restores the sign-in from storage, and with it the bind flag it had. Reads the token, the
 * id and the flag together; if a read fails nothing is applied and the mentee stays signed
 * out. A sign-in that happened while storage was being read wins over what was stored.
 */
export async function restoreSignIn(
  dispatch: (action: AuthAction) => void,
  setHasBind: (value: boolean) => void = () => {},
): Promise<boolean> {
  let token: string | null;
  let userId: string | null;
  let bind: string | null;
  try {
    [token, userId, bind] = await Promise.all([
      secureStorage.getItem(StorageKeys.CUserToken),
      storage.getItem(StorageKeys.CUserId),
      storage.getItem(StorageKeys.HasBind),
    ]);
  } catch (e) {
    log.warn('reading the stored sign-in failed', e);
    return false;
  }
  if (globals.isSignin) return true;
  const action = restoreAction(token, userId);
  // What was read is applied, not stored again.
  applySession(action.type === 'signin' ? action.userToken : ANONYMOUS_TOKEN, true);
  // Both in one go, so that what reloads on the sign-in and the bind flag reloads once.
  if (action.type === 'signin' && storedHasBind(bind)) setHasBind(true);
  dispatch(action);
  return true;
}

// Until the restore has answered, every screen sees the mentee signed out. Screens that
// would send a signed-out mentee to Login, and the automatic requests, wait for this flag.
// Outside the app's providers (a widget on its own in a test) there is nothing to restore.
type RestoredValue = { restored: boolean; setRestored: (v: boolean) => void };
const RestoredContext = createContext<RestoredValue>({ restored: true, setRestored: () => {} });

export function SignInRestoredProvider({ children }: { children: ReactNode }) {
  const [restored, setRestored] = useState(false);
  const value = useMemo(() => ({ restored, setRestored }), [restored]);
  return <RestoredContext.Provider value={value}>{children}</RestoredContext.Provider>;
}

/** True once the stored sign-in has been read and applied (or found unreadable). */
export function useSignInRestored(): boolean {
  return useContext(RestoredContext).restored;
}

export function useSetSignInRestored(): (v: boolean) => void {
  return useContext(RestoredContext).setRestored;
}
