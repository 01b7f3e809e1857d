// One referral's progress, and the internships with their ratings. The progress endpoint
// answers without the envelope.
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse } from '@/core/http/types';
import { BaseUrl } from './bases';
import { bareRecord } from './payload';
import type { ReferralProgress } from './records';

/**
 * Fields beyond `_id` are typed `unknown`, so a reader has to narrow them before use.
 */
export type ReferFinished = { _id?: string; [key: string]: unknown };

export type PracticeDetail = {
  company?: string;
  /** Months. */
  internshipDuration?: number;
  internshipProgress?: { startTime?: string; [key: string]: unknown };
  [key: string]: unknown;
};

/**
 * Resolves with the record itself, not under `data`. An envelope, `null` or a list in its place
 * rejects with an ApiError from `bareRecord`.
 */
export async function getReferralProgressDetail(id: string) {
  return bareRecord<ReferralProgress>(http.get<unknown>(`${BaseUrl}/v1.1/referralProgresses/${segment(id)}`));
}

/**
 * Unlike the progress detail, this resolves with the envelope, so the caller reads `success` and
 * `data`.
 */
export async function getReferFinished(id: string) {
  return http.get<ApiResponse<ReferFinished>>(
    `${BaseUrl}/v1.1/mentees/referral/referralFinished/${segment(id)}`,
  );
}

/**
 * The id travels in the body as `_id`, while `getReferFinished` puts it in the path.
 */
export const updateMenteeReferFinished = (_id: string, projectRating: number, mentorRating: number) =>
  http.post<ApiResponse>(`${BaseUrl}/v1.1/mentees/referral/referralFinished`, {
    _id,
    projectRating,
    mentorRating,
  });

export async function getPracticeDetails(id: string) {
  return http.get<ApiResponse<PracticeDetail>>(`${BaseUrl}/v2/auditPTAPositions/${segment(id)}`);
}
