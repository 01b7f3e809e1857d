import { inAppHref } from '@/core/navigation/openInAppLink';
import { paramBool, paramNumber } from '@/core/navigation/params';

export type ResultAction =
  { kind: 'studyTab' } | { kind: 'openLink'; href: string } | { kind: 'back' } | { kind: 'top' };

/**
 * Where the result screen's "确认" leads: the first rule that applies. Params from a link
 * are texts, so "true" and "1" count as well. A `backUrl` that is not an in-app path
 * counts as absent, so the button still leads somewhere.
 */
export function resultAction(params: Record<string, unknown> | undefined): ResultAction {
  const p = params ?? {};
  if (paramBool(p.otherTop)) return { kind: 'studyTab' };
  const href = inAppHref(Array.isArray(p.backUrl) ? p.backUrl[0] : p.backUrl);
  if (href) return { kind: 'openLink', href };
  const directBack = paramNumber(p.directBack);
  if (directBack !== undefined && directBack > 0) return { kind: 'back' };
  return { kind: 'top' };
}
