import { createContext, ReactNode, useCallback, useContext, useMemo, useReducer } from 'react';

import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import type { StoredUserInfo } from '@/core/api/records';
import { ANONYMOUS_TOKEN, isSignInToken } from '@/core/http/HttpClient';
import { log, noWait } from '@/base/log';
import { parseStored } from '@/base/parseStored';
import { applySession, takeTokenReadFromStorage } from './session';
import { isRecord, StorageKeys } from './storageKeys';

export type AuthState = { isSignedIn: boolean; userToken: string; cUserId: string | null };
export type AuthAction =
  { type: 'signin'; userToken: string; cUserId: string; userInfo?: StoredUserInfo } | { type: 'signout' };
export type AuthValue = { authState: AuthState; authDispatch: (action: AuthAction) => void };

export const signedOutState: AuthState = { isSignedIn: false, userToken: ANONYMOUS_TOKEN, cUserId: null };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'signin':
      return { isSignedIn: true, userToken: action.userToken, cUserId: action.cUserId };
    case 'signout':
      return signedOutState;
    default:
      return state;
  }
}

/** The persistence and client hand-over of each action; writes are not awaited, failures only logged. */
export function applyAuthEffects(action: AuthAction): void {
  if (action.type === 'signin') {
    // The restored sign-in is what storage holds already.
    if (!takeTokenReadFromStorage(action.userToken)) {
      noWait(secureStorage.setItem(StorageKeys.CUserToken, action.userToken), 'store token');
      noWait(storage.setItem(StorageKeys.CUserId, action.cUserId), 'store user id');
    }
    if (action.userInfo) {
      noWait(storage.setItem(StorageKeys.CUserInfo, JSON.stringify(action.userInfo)), 'store user info');
    }
    applySession(action.userToken);
  } else if (action.type === 'signout') {
    takeTokenReadFromStorage(ANONYMOUS_TOKEN);
    applySession(ANONYMOUS_TOKEN);
    noWait(secureStorage.setItem(StorageKeys.CUserToken, ANONYMOUS_TOKEN), 'store token');
    noWait(storage.removeItem(StorageKeys.CUserInfo), 'remove user info');
  }
}

/**
 * A sign-in needs a token and a user id text; an answer missing either must not sign anyone
 * in. The restore may pass an empty id (an id that was never stored), which it keeps.
 */
export function isCompleteSignin(action: AuthAction): boolean {
  return action.type !== 'signin' || (isSignInToken(action.userToken) && typeof action.cUserId === 'string');
}

const AuthContext = createContext<AuthValue | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [authState, dispatch] = useReducer(authReducer, signedOutState);
  const authDispatch = useCallback((action: AuthAction) => {
    if (!isCompleteSignin(action)) {
      log.warn('a sign-in without a token or user id was ignored');
      return;
    }
    applyAuthEffects(action);
    dispatch(action);
  }, []);
  const value = useMemo(() => ({ authState, authDispatch }), [authState, authDispatch]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

const outside: AuthValue = { authState: signedOutState, authDispatch: () => {} };

export function useAuth(): AuthValue {
  return useContext(AuthContext) ?? outside;
}

const isStoredUserInfo = (v: unknown): v is StoredUserInfo =>
  isRecord(v) && typeof v.val === 'string' && typeof v.iphone === 'string' && typeof v.country === 'string';

/** The phone number of the last SMS-code or password sign-in; unset, or anything unreadable, gives null. */
export async function readStoredUserInfo(): Promise<StoredUserInfo | null> {
  try {
    return parseStored(await storage.getItem(StorageKeys.CUserInfo), isStoredUserInfo);
  } catch (e) {
    log.warn('reading the stored user info failed', e);
    return null;
  }
}
