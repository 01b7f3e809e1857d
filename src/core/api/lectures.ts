// Lectures: lists, the latest one, sign-up, the mentee's timetable and the detail.
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse, Page } from '@/core/http/types';
import { BaseUrl } from './bases';
import type { Session } from './records';

export type CathedraListQuery = {
  pageNum?: number;
  pageSize?: number;
  /** "playback": replays; "advanceNotice": coming lectures */
  action?: string;
  industry?: string;
};

export type LectureDetail = Session & {
  status?: string;
  playbackUrl?: string;
  lectureDescriptionImage?: string;
  isNotVipView?: boolean;
};

const sessions = `${BaseUrl}/v2/mentees/sessions`;

/**
 * The query goes out as given, `pageSize` included, whereas getSessionList in `live.ts` removes
 * the page size.
 */
export const getCathedraList = (query: CathedraListQuery) =>
  http.get<ApiResponse<Page<Session>>>(`${sessions}/lectureList`, query);

export const getCathedraBanner = () => http.get<ApiResponse<Session>>(`${sessions}/latelyLecture`);

export const getLectureList = () => http.get<ApiResponse<Session[]>>(`${sessions}/latelyLectureList`);

/**
 * The id travels in the request body and not in the path, so it needs no segment() and an arrow
 * constant will do.
 */
export const getReservation = (sessionId: string) =>
  http.post<ApiResponse>(`${sessions}/lecture/signup`, { sessionId });

export const getCathedraSchedule = (startTime: string, endTime: string) =>
  http.get<ApiResponse<Session[]>>(`${sessions}/lecture/timetable`, { startTime, endTime });

/**
 * Must stay async: segment() refuses "", "." and "..", and callers receive that as a rejected
 * promise before any request. Other ids are encoded, so "a/b" becomes "a%2Fb" and stays one path
 * segment.
 */
export async function getCathedraDetail(id: string) {
  return http.get<ApiResponse<LectureDetail>>(`${sessions}/lecture/${segment(id)}`);
}
