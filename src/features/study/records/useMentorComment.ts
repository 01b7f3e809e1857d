import { getmentorComment } from '@/core/api/ratings';
import { useApiRequest } from '@/core/request/useApiRequest';
import { commentDetailView } from './commentDetail';

/**
 * One session's mentor comment, asked for once on mount; without a session there is nothing
 * to ask. A failure stays silent: the page then shows its blanks.
 */
export function useMentorComment(sessionId: string | undefined) {
  const request = useApiRequest(() => getmentorComment(sessionId ?? ''), { ready: !!sessionId });
  return { view: commentDetailView(request.data), loading: request.loading };
}
