import { getCommentList, setCommentIsRead } from '@/core/api/ratings';
import { useApiAction } from '@/core/request/useApiAction';
import { useApiRequest } from '@/core/request/useApiRequest';

/**
 * The mentor comments, asked for on mount and again at each focus, so a comment opened in the
 * detail has lost its dot on coming back. Failures stay silent, as does marking one read.
 */
export function useMentorComments() {
  const list = useApiRequest(() => getCommentList(), { reloadOnFocus: true });
  const markRead = useApiAction(setCommentIsRead, { toastErrors: false });
  return {
    rows: list.data?.list ?? [],
    loading: list.loading,
    markRead: (id: string) => void markRead.run(id),
  };
}
