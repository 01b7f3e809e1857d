// Booked class sessions: registration lists, group classes and one-to-one sessions.
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse, Page, Pagination } from '@/core/http/types';
import { BaseUrl } from './bases';
import type { MentorProfile, ServiceProfile, SessionRegistration } from './records';

export type RegistrationStatus = 'upcoming' | 'ongoing' | 'finished' | 'closed';

export type ScheduleQuery = {
  status?: RegistrationStatus[];
  order?: 'asc' | 'desc';
  /** -1: all rows */
  pageSize?: number;
  /** Start and end of the range. */
  classTime?: string[];
};

/**
 * `now` is the server's time, sent along with the rows, so a screen can measure classTime against
 * it rather than the device clock.
 */
export type ScheduleData = Page<SessionRegistration> & { now?: string };

/** A group-class session with its profiles; the screens of the course stack read it. */
export type SessionDetail = {
  _id?: string;
  statusProfile?: Record<string, unknown>;
  mentorProfile?: MentorProfile;
  serviceProfile?: ServiceProfile & Record<string, unknown>;
  approachProfile?: Record<string, unknown>;
  [key: string]: unknown;
};

/** A one-to-one session in full. */
export type OneToOneSession = {
  _id?: string;
  mentorProfile?: MentorProfile;
  serviceProfile?: ServiceProfile & Record<string, unknown>;
  approachProfile?: Record<string, unknown>;
  [key: string]: unknown;
};

export type NextSession = { _id?: string; classTime?: string; sessionType?: string };

/**
 * The names are the profile keys of SessionDetail. The array itself is passed to the request as
 * the default, so changing it in place would alter later calls.
 */
export const SESSION_PROFILES = ['serviceProfile', 'mentorProfile', 'approachProfile', 'statusProfile'];

/**
 * The list, the registration and both cancellations share this path and differ by method and id.
 */
const registrations = `${BaseUrl}/v1/sessions/registrations`;

export const getScheduleApi = (query: ScheduleQuery) =>
  http.get<ApiResponse<ScheduleData>>(registrations, query);

/**
 * Reads the same list as getScheduleApi with the pager unpacked: current 2 and pageSize 10 become
 * page=2 and pageSize=10. An empty playback is still sent, while an undefined order or service id
 * is left out.
 */
export const getCourseSchedule = (
  page: Pagination,
  status: RegistrationStatus[],
  sessionType: string,
  playback: '' | 'visible',
  /** Left out, the server's own order. */
  order?: 'asc' | 'desc',
  sessionServiceId?: string,
) =>
  http.get<ApiResponse<ScheduleData>>(registrations, {
    status,
    sessionType,
    playback,
    order,
    page: page.current,
    pageSize: page.pageSize,
    sessionServiceId,
  });

/**
 * Only a missing `extend` falls back to all four profiles; an empty array is kept and asks for
 * none. The key is `_extend` here but `extend` in getOneToOneCourseInfo.
 */
export async function getSmallClassInfo(id: string, extend?: string[], timezone?: string, bannerId?: string) {
  return http.get<ApiResponse<SessionDetail>>(`${BaseUrl}/v1.1/sessions/smallClasses/${segment(id)}`, {
    timezone,
    bannerId,
    _extend: extend ?? SESSION_PROFILES,
  });
}

export async function makeSmalClassRegistration(
  id: string,
  action: 'register' | 'queue',
  sessionServiceId?: string,
  isRecommend?: boolean,
  course?: string,
) {
  // The id goes into both path and body. Undefined arguments drop out of the JSON, but false and
  // "" are sent.
  return http.post<ApiResponse<{ status?: string }>>(`${registrations}/${segment(id)}`, {
    id,
    action,
    sessionServiceId,
    isRecommend,
    course,
  });
}

export async function cancelSmalClassRegistration(id: string) {
  return http.delete<ApiResponse>(`${registrations}/${segment(id)}`);
}

export async function getSessionNext(id: string) {
  // A successful answer may carry no session, so check data before reading its id.
  return http.get<ApiResponse<NextSession | null>>(`${BaseUrl}/v2/mentees/sessions/next/${segment(id)}`);
}

/**
 * There is no default list here: without `extend` the parameter is not sent.
 */
export async function getOneToOneCourseInfo(id: string, extend?: string[]) {
  return http.get<ApiResponse<OneToOneSession>>(`${BaseUrl}/v1.1/sessions/oneToOne/${segment(id)}`, {
    extend,
  });
}

/** "accelerate": the mentee asks for the session to be brought forward. */
export async function getOneToOneCourseInfoV1(sessionId: string, action: string) {
  // A PUT that changes the session in spite of its name, so never use it to load one.
  return http.put<ApiResponse>(`${BaseUrl}/v1/sessions/oneToOne/${segment(sessionId)}`, { action });
}

export const canCancelOneToOneCourse = (query: { sessionId: string }) =>
  http.get<ApiResponse<{ canCancel?: boolean }>>(`${BaseUrl}/v1/sessions/oneToOne/canCancel`, query);

/** Same path as cancelSmalClassRegistration; the one-to-one form carries the reason as a JSON body. */
export async function cancleOneToOneCours(sessionId: string, body: { reason?: string }) {
  // Without a reason the server rejects the cancellation of a one-to-one session.
  return http.delete<ApiResponse>(`${registrations}/${segment(sessionId)}`, body);
}
