import { useState } from 'react';

import { getMentee } from '@/core/api/account';
import { getCommentUnreadCount } from '@/core/api/ratings';
import { useApiRequest } from '@/core/request/useApiRequest';

/**
 * The tab's two reads, at every focus (the first included), the count first: the unread
 * mentor comments and whether a survey waits. A signed-out mentee has neither, so nothing
 * is asked then. Failures stay silent and keep what was held.
 */
export function useStudyTab(isSignedIn: boolean, userId: string | null) {
  // The account whose record last said a survey waits: a flag held for an account that
  // signed out never shows to the next one.
  const [npsFor, setNpsFor] = useState<string | null>(null);
  const unread = useApiRequest(() => getCommentUnreadCount(), {
    manual: true,
    reloadOnFocus: true,
    ready: isSignedIn,
    keepDataOnError: true,
  });
  useApiRequest(() => getMentee(), {
    manual: true,
    reloadOnFocus: true,
    ready: isSignedIn,
    onSuccess: (mentee) => setNpsFor(mentee?.needFillNps === 'pending' ? (userId ?? '') : null),
  });
  const count = typeof unread.data === 'number' ? unread.data : undefined;
  return {
    unread: isSignedIn ? count : undefined,
    npsPending: isSignedIn && npsFor === (userId ?? ''),
    dismissNps: () => setNpsFor(null),
  };
}
