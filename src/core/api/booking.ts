// One-to-one booking requests: class modes, topics, open hours, creating, changing,
// listing, reading, cancelling and reminding.
import { ApiError, MSG_BAD_ARGUMENT } from '@/core/http/ApiError';
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse } from '@/core/http/types';
import { BaseUrl } from './bases';
import type { AppointmentRequest, AppointmentSummary, RequestAttachment } from './records';

export type ClassMode = { _id?: string; title?: string; [key: string]: unknown };
export type Topic = { _id?: string; name?: string; [key: string]: unknown };
/** Start of a one-hour slot the mentor has open. */
export type OpenTime = { _id?: string; availableAt?: string };

/** The fields of a booking, sent as the JSON body; fields without a value are left out. */
export type BookingRequest = {
  attachments?: RequestAttachment[];
  requestClassMode?: string;
  mentorId?: string;
  classTime?: string;
  sessionServiceId?: string;
  topicId?: string;
  menteeDemands?: string;
  interviewAt?: string;
  resumeId?: string;
};

export type RequestListQuery = { status?: string[]; sessionServiceId?: string };

export const getClassMode = () =>
  http.get<ApiResponse<{ list?: ClassMode[] }>>(`${BaseUrl}/v1.1/request/classMode`);

export const getOneToOneCourseSubjects = (sessionServiceId: string, mentorId: string) =>
  http.get<ApiResponse<Topic[]>>(`${BaseUrl}/v1.1/sessions/oneToOne/topics`, { sessionServiceId, mentorId });

export async function getOpenTimeOfMentor(
  mentorId: string,
  startTime: string,
  endTime: string,
  getAvailableDay?: boolean,
) {
  return http.get<ApiResponse<OpenTime[]>>(`${BaseUrl}/v1/mentors/${segment(mentorId)}/availableTime`, {
    startTime,
    endTime,
    getAvailableDay,
  });
}

/** The blocked times go to the time picker as a whole. */
export async function getInavailableTimeOfMentor(
  mentorId: string,
  startTime: string,
  endTime: string,
  getAvailableDay?: boolean,
) {
  return http.get<ApiResponse<unknown>>(`${BaseUrl}/v1/mentors/${segment(mentorId)}/inavailableTime`, {
    startTime,
    endTime,
    getAvailableDay,
  });
}

/** Fields given as undefined are left out of the body (an assessment has no class mode). */
export const createAppointment = (
  requestClassMode: string | undefined,
  mentorId: string | undefined,
  classTime: string,
  sessionServiceId: string | undefined,
  topicId?: string,
  menteeDemands?: string,
  interviewAt?: string,
  resumeId?: string,
  attachments?: RequestAttachment[],
) => {
  const body: BookingRequest = {
    attachments,
    requestClassMode,
    mentorId,
    classTime,
    sessionServiceId,
    topicId,
    menteeDemands,
    interviewAt,
    resumeId,
  };
  return http.post<ApiResponse>(`${BaseUrl}/v1.1/request`, body);
};

/** Changes a request: the booking without its mentor and service. */
export async function remedyLessons(
  requestClassMode: string | undefined,
  requestId: string,
  classTime: string,
  topicId?: string,
  menteeDemands?: string,
  interviewAt?: string,
  resumeId?: string,
  attachments?: RequestAttachment[],
) {
  const body: BookingRequest = {
    attachments,
    requestClassMode,
    classTime,
    topicId,
    menteeDemands,
    interviewAt,
    resumeId,
  };
  return http.put<ApiResponse>(`${BaseUrl}/v1/updateRequest/${segment(requestId)}`, body);
}

export const getAppointment = (status?: string[], sessionServiceId?: string) =>
  http.get<ApiResponse<AppointmentSummary[]>>(`${BaseUrl}/v1/requests`, { status, sessionServiceId });

export const getSubscribeList = (query: RequestListQuery) =>
  http.get<ApiResponse<AppointmentSummary[]>>(`${BaseUrl}/v1/requests`, query);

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
