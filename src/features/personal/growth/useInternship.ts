import { getPracticeDetails, getReferFinished, updateMenteeReferFinished } from '@/core/api/referralRecords';
import { useApiAction } from '@/core/request/useApiAction';
import { useAccountRequest } from '../accountScoped';
import { ratingOutcome } from './internshipView';

/** The internship, asked for once; a failure leaves nothing. */
export function useInternship(id: string) {
  const practice = useAccountRequest(() => getPracticeDetails(id), { ready: !!id });
  return { internship: practice.data, loading: practice.loading };
}

/** The finished internship's rating record, and the sending of a rating. */
export function useInternshipRating(id: string, onLoadFailed: (error: Error) => void) {
  const record = useAccountRequest(() => getReferFinished(id), { ready: !!id, onError: onLoadFailed });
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
