// One-to-one booking requests: class modes, topics, open hours, creating, changing and
// listing them (the booking flow). Reading, cancelling and reminding one are in `appointments.ts`.
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse } from '@/core/http/types';
import { BaseUrl } from './bases';
import type { AppointmentSummary, RequestAttachment } from './records';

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

export const getSubscribeList = (query: RequestListQuery) =>
  http.get<ApiResponse<AppointmentSummary[]>>(`${BaseUrl}/v1/requests`, query);
