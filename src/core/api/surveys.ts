// The service-satisfaction survey and the first-contact questionnaire.
import { http } from '@/core/http/HttpClient';
import type { ApiResponse } from '@/core/http/types';
import { BaseUrl } from './bases';

/** Which kinds of service the mentee has; they decide which parts of the survey show. */
export type NpsDimension = {
  isOneToOneSession?: boolean;
  isSmallClass?: boolean;
  isReferralPta?: boolean;
  isLm?: boolean;
};

export type QuestionnaireBody = { type: string; subType?: string; detail?: string };

export const npsDimension = () => http.get<ApiResponse<NpsDimension>>(`${BaseUrl}/v1.1/mentees/npsDimension`);

export const postNpsMentees = (body: Record<string, unknown>) =>
  http.post<ApiResponse>(`${BaseUrl}/v1.1/mentees/nps`, body);

export const PostMenteesQuestionnaire = (body: QuestionnaireBody) =>
  http.post<ApiResponse>(`${BaseUrl}/v1.1/mentees/questionnaire`, body);
