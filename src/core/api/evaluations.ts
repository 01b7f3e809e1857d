// The mentee's assessments: overall ranking, evaluations and their ability-model templates.
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse } from '@/core/http/types';
import { BaseUrl } from './bases';

/**
 * Fields beyond the two named ones are typed `unknown` by the index signature, so narrow them
 * before use.
 */
export type Evaluation = {
  _id?: string;
  /**
   * Either one record or a list of them, so check with Array.isArray before indexing or mapping.
   */
  abilitiesAssessment?: Record<string, unknown>[] | Record<string, unknown>;
  [key: string]: unknown;
};

export const getGlobalEvaluation = () =>
  http.get<ApiResponse<Record<string, unknown>>>(`${BaseUrl}/v2/mentees/ranks`);

/**
 * Without `sessionServiceId` the undefined value is dropped from the query and the bare address
 * goes out.
 */
export const getEvaluationListMentee = (sessionServiceId?: string) =>
  http.get<ApiResponse<Evaluation[]>>(`${BaseUrl}/v1/mentees/current/evaluations`, { sessionServiceId });

/**
 * An id of "", "." or ".." makes segment() throw inside the async body, so the promise rejects and
 * nothing is sent.
 */
export async function getEvaluationOfMentee(id: string) {
  return http.get<ApiResponse<Evaluation>>(`${BaseUrl}/v1.1/evaluations/${segment(id)}`);
}

export async function templatesInfo(id: string) {
  return http.get<ApiResponse<Record<string, unknown>>>(
    `${BaseUrl}/v1/mentees/evaluations/templatesInfo/${segment(id)}`,
  );
}
