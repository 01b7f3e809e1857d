import { useCallback } from 'react';

import { log } from '@/base/log';
import { storage } from '@/platform/storage';
import { useAuth } from './AuthProvider';
import { attachmentDraftStore, change } from './attachmentDraftStore';
import { useHasBind } from './HasBindProvider';
import { answerDraftKey, StorageKeys } from './storageKeys';
import { useUnreadCount } from './UnreadCountProvider';
import { useVipUser } from './VipUserProvider';

const ACCOUNT_KEYS: readonly string[] = [
  StorageKeys.CUserId,
  StorageKeys.CUserInfo,
  StorageKeys.VipUser,
  StorageKeys.HasBind,
];
const DRAFT_PREFIX = answerDraftKey('');

/**
 * Whether a stored value belongs to the account signed in: its id, its phone, its mentee
 * record and bind flag, and its unfinished practice answers. The consent, the feature
 * switches and the device's own values stay for whoever signs in next.
 */
export function isAccountKey(key: string): boolean {
  return ACCOUNT_KEYS.includes(key) || key.startsWith(DRAFT_PREFIX);
}

/** Removes every stored value of the account; failures are logged, never thrown. */
export async function removeAccountValues(): Promise<void> {
  try {
    const keys = (await storage.allKeys()).filter(isAccountKey);
    await Promise.all(keys.map((key) => storage.removeItem(key)));
  } catch (e) {
    log.warn('the signed-out account’s stored values could not all be removed', e);
  }
}

/**
 * The one local sign-out, for the settings page and the account cancellation alike: the
 * token goes, the held records and the bind flag are emptied, the drafts and the unread
 * count of the account are dropped, and nothing it stored stays on the device. Settles
 * once storage is cleared; what is on screen changes at once.
 */
export function useSignOutLocally(): () => Promise<void> {
  const { authDispatch } = useAuth();
  const { setVipUser } = useVipUser();
  const { setHasBind } = useHasBind();
  const { setUnreadCount } = useUnreadCount();
  return useCallback(() => {
    authDispatch({ type: 'signout' });
    setVipUser(null);
    setHasBind(false);
    setUnreadCount(0);
    attachmentDraftStore.dispatch(change([]));
    return removeAccountValues();
  }, [authDispatch, setVipUser, setHasBind, setUnreadCount]);
}
