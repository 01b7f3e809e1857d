// Referral progress: the list the study tab and the personal centre both read. The detail
// and the internships are in `referralRecords.ts`, read by the personal centre alone.
import { http } from '@/core/http/HttpClient';
import { BaseUrl } from './bases';
import { bareList } from './payload';
import type { ReferralProgress } from './records';

/** The bare list, without the envelope; an envelope or anything but a list in its place rejects. */
export const getReferralProgressList = (query: { status?: 'ongoing' | 'closed' }) =>
  bareList<ReferralProgress>(http.get<unknown>(`${BaseUrl}/v1.1/referralProgresses`, query));
