import { getPracticeDetails, getReferFinished, updateMenteeReferFinished } from '@/core/api/referralRecords';
import { useApiAction } from '@/core/request/useApiAction';
import { ratingOutcome } from './internshipView';
import { useApiRequest } from '@/core/request/useApiRequest';

/** The internship, asked for once; a failure leaves nothing. */
export function useInternship(id: string) {
  const practice = useApiRequest(() => getPracticeDetails(id), { ready: !!id, refreshOnSession: true });
  return { internship: practice.data, loading: practice.loading };
}

/** The finished internship's rating record, and the sending of a rating. */
export function useInternshipRating(id: string, onLoadFailed: (error: Error) => void) {
  const record = useApiRequest(() => getReferFinished(id), {
    ready: !!id,
    onError: onLoadFailed,
    refreshOnSession: true,
  });
  // The answer as it came: its `success` decides between the result and an alert.
  const send = useApiAction(
    async (project: number, mentor: number) => ({
      answer: await updateMenteeReferFinished(id, project, mentor),
    }),
    { toastErrors: false },
  );
  return {
    record: record.data,
    sending: send.running,
    send: async (project: number, mentor: number) => ratingOutcome(await send.run(project, mentor)),
  };
}
