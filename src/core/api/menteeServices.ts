// The mentee's purchased services (orders): lists, one service, its live classes and its end.
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse } from '@/core/http/types';
import { BaseUrl } from './bases';
import type { MenteeService } from './records';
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

const services = `${BaseUrl}/v1.1/mentees/current/services`;

/**
 * Three forms, in this order: by id without query when `byIdOnly` is set; by id with the
 * query when only `serviceId` is given; the list with the query otherwise.
 */
export function getServiceOfMentee(
  status?: string,
  serviceId?: undefined,
  byIdOnly?: false,
  mentorId?: string,
): Promise<ApiResponse<MenteeService[]>>;
/** By id only: one service (an empty id rejects). */
export function getServiceOfMentee(
  status: string | undefined,
  serviceId: string,
  byIdOnly: true,
  mentorId?: string,
): Promise<ApiResponse<MenteeService>>;
/** An empty `serviceId` counts as none, so the answer may be the list. */
export function getServiceOfMentee(
  status?: string,
  serviceId?: string,
  byIdOnly?: boolean,
  mentorId?: string,
): Promise<ApiResponse<MenteeService | MenteeService[]>>;
export async function getServiceOfMentee(
  status?: string,
  serviceId?: string,
  byIdOnly?: boolean,
  mentorId?: string,
): Promise<ApiResponse<MenteeService | MenteeService[]>> {
  if (byIdOnly) return http.get<ApiResponse<MenteeService>>(`${services}/${segment(serviceId)}`);
  if (serviceId !== undefined && serviceId !== '') {
    return http.get<ApiResponse<MenteeService>>(`${services}/${segment(serviceId)}`, { status, mentorId });
  }
  return http.get<ApiResponse<MenteeService[]>>(services, { status, mentorId });
}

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
