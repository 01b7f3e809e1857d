export { AuthProvider, readStoredUserInfo, useAuth } from './AuthProvider';
export type { AuthAction, AuthState, AuthValue } from './AuthProvider';
export { HasBindProvider, useHasBind } from './HasBindProvider';
export { VipUserProvider, useVipUser } from './VipUserProvider';
export { FeatureSwitchProvider, useFeatureSwitch } from './FeatureSwitchProvider';
export { useResetLogin } from './useResetLogin';
export { answerDraftKey, StorageKeys } from './storageKeys';
export { UnreadCountProvider, useUnreadCount } from './UnreadCountProvider';
export { showsBadge, sumUnread } from './unreadCount';
export {
  restoreSignIn,
  SignInRestoredProvider,
  useSetSignInRestored,
  useSignInRestored,
} from './signInRestore';
export { useDisplayTimeZone } from './useDisplayTimeZone';
export { isAccountKey, useSignOutLocally } from './useSignOutLocally';
