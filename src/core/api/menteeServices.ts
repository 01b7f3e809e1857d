// The mentee's purchased services (orders): the list and one service. What follows a
// service's start (its questionnaire, live classes and end) is in `serviceProgress.ts`.
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse } from '@/core/http/types';
import { BaseUrl } from './bases';
import type { MenteeService } from './records';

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
