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

/** Parses stored JSON; anything that is not what we wrote reads as unset. */
export function parseStored<T>(text: string | null | undefined, isValid: (v: unknown) => v is T): T | null {
  if (text === null || text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isValid(value) ? value : null;
  } catch {
    return null;
  }
}

export { isRecord } from '@/base/guards';
