import { getAnswerSheet, getSetDetail } from '@/core/api/testBank';
import { useApiRequest } from '@/core/request/useApiRequest';

/** The set's name and question counts; the practice works without them. */
export function useSetDetail(setId: string | undefined) {
  return useApiRequest(() => getSetDetail(setId as string), { ready: !!setId });
}

/** The set's answer sheet, fetched once: the session is built on it. */
export function useAnswerSheet(
  setId: string | undefined,
  redo: boolean,
  handlers: { onSuccess: (data: unknown) => void; onError: (error: Error) => void },
) {
  return useApiRequest(() => getAnswerSheet(setId as string, redo), {
    ready: !!setId,
    onSuccess: handlers.onSuccess,
    onError: handlers.onError,
  });
}
