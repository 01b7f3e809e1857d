export const StorageKeys = {
  CUserToken: 'CUserToken',
  CUserId: 'CUserId',
  CUserInfo: 'CUserInfo',
  VipUser: 'VipUser',
  Features: 'Features',
  HasShowPrivacy: 'HasShowPrivacy',
  /** The bind flag, so that a restored sign-in is bound as before the restart. */
  HasBind: 'HasBind',
  iphoneStr: 'iphoneStr',
} as const;

/** The saved unfinished attempt of a question set, written by the practice screen. */
export const answerDraftKey = (setId: string) => `Answer-${setId}`;

export { isRecord } from '@/base/guards';
