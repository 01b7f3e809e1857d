// A purchased service before and after its start: the services not started yet, the
// project-start questionnaire, its live classes and its end. Apart from the list and one
// service (`menteeServices.ts`), which the course screens read too.
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse } from '@/core/http/types';
import { BaseUrl } from './bases';
import type { RegistrationStatus } from './sessions';

/** A purchased service that has not started yet. */
export type UnstartedService = {
  _id?: string;
  productName?: string;
  orderNumber?: string;
  /** `package` is the product package record, handed whole to the project-start questionnaire. */
  product?: { title?: string; package?: Record<string, unknown> };
  [key: string]: unknown;
};

export type ServiceLiveSession = { _id?: string; classTime?: string; classEndAt?: string; method?: string };

export const getUnstartSession = () =>
  http.get<ApiResponse<UnstartedService[]>>(`${BaseUrl}/v2/mentees/services/unStart`);

/** The answers of the project-start questionnaire; `reason` is the list of chosen reasons. */
export const updateSelectReason = (
  serviceId: string,
  reason?: string | readonly string[],
  detail?: string,
  purpose?: string,
) => http.post<ApiResponse>(`${BaseUrl}/v1.1/mentees/orderReason`, { serviceId, reason, detail, purpose });

export const postServicesFinish = (body: { serviceId: string }) =>
  http.post<ApiResponse>(`${BaseUrl}/v1.1/mentees/current/servicesFinish`, body);

/** Callers add `classTime` -1 to the finished list. */
export async function postLiveClass(
  serviceId: string,
  body: { status: RegistrationStatus[]; classTime?: number },
) {
  return http.post<ApiResponse<{ list?: ServiceLiveSession[] }>>(
    `${BaseUrl}/v2/liveClass/${segment(serviceId)}`,
    body,
  );
}
