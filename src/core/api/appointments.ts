// One booking request once made, as the course screens handle it: listing, reading,
// cancelling and reminding. Apart from the booking flow's endpoints (`booking.ts`), so that
// the course screens' code carries only these.
import { ApiError, MSG_BAD_ARGUMENT } from '@/core/http/ApiError';
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse } from '@/core/http/types';
import { BaseUrl } from './bases';
import type { AppointmentRequest, AppointmentSummary } from './records';

export const getAppointment = (status?: string[], sessionServiceId?: string) =>
  http.get<ApiResponse<AppointmentSummary[]>>(`${BaseUrl}/v1/requests`, { status, sessionServiceId });

/** "get" (the default) reads the request; "delete" cancels it with the body's reason. */
export function dealWithAppointment(
  requestId: string,
  method?: 'get',
): Promise<ApiResponse<AppointmentRequest>>;
export function dealWithAppointment(
  requestId: string,
  method: 'delete',
  body?: { reason?: string },
): Promise<ApiResponse>;
export function dealWithAppointment(
  requestId: string,
  method?: string,
  body?: { reason?: string },
): Promise<ApiResponse<AppointmentRequest> | ApiResponse>;
export async function dealWithAppointment(
  requestId: string,
  method?: string,
  body?: { reason?: string },
): Promise<ApiResponse<AppointmentRequest> | ApiResponse> {
  const url = `${BaseUrl}/v1/request/${segment(requestId)}`;
  if (method === undefined || method === 'get') return http.get<ApiResponse<AppointmentRequest>>(url);
  if (method === 'delete') return http.delete<ApiResponse>(url, body);
  throw new ApiError({ errmessage: MSG_BAD_ARGUMENT });
}

export const canCancelRequst = (query: { requestId: string }) =>
  http.get<ApiResponse<{ canCancel?: boolean }>>(`${BaseUrl}/v1/canCancelRequest`, query);

/** Reminds the mentor of a pending request. */
export const postNotifications = (body: { requestId: string; type: 'requestNotification' }) =>
  http.post<ApiResponse>(`${BaseUrl}/v1/notifications`, body);
