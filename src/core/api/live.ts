// Live sessions of the home and course tabs and the live-class lists.
import { http, OnTokenInvalid } from '@/core/http/HttpClient';
import type { QueryParams } from '@/core/http/query';
import type { ApiResponse, Page, Pagination } from '@/core/http/types';
import { BaseUrl } from './bases';
import type { Mentor, LiveSessionsBundle, Session } from './records';

export type RecommendSessionData = { isFirst?: boolean; recommendSession?: Session[] };
export type TraceSessionData = {
  traceSession?: Session[];
  seriesSession?: Session[];
  industrySession?: Session[];
};
/** A star-mentor row; `mentor.sessions` lists that mentor's classes. */
export type StarMentorRow = { _id?: string; banner?: string; mentor?: Mentor };

export type SessionListFilters = {
  industry?: string[];
  basicSkill?: string[];
  search?: string;
  isSignEnd?: boolean;
};

const sessions = `${BaseUrl}/v2/mentees/sessions`;

export const getLiveSessions = (onTokenInvalid?: OnTokenInvalid) =>
  http.get<ApiResponse<LiveSessionsBundle>>(`${sessions}/liveSessions`, undefined, onTokenInvalid);

export const getRecommendSession = (pageNum: number) =>
  http.get<ApiResponse<RecommendSessionData>>(`${sessions}/recommend`, { pageNum });

export const getTraceSession = () =>
  http.get<ApiResponse<TraceSessionData>>(`${sessions}/personal/recommend`);

/** The server pages this list itself: only the page number goes out, never a page size. */
export function getSessionList(page: Pagination, filters?: SessionListFilters) {
  const query: QueryParams = { pageNum: page.current, ...filters };
  query.pageNum = page.current;
  delete query.pageSize;
  return http.get<ApiResponse<Page<Session>>>(sessions, query);
}

export const getSessionStar = () => http.get<ApiResponse<StarMentorRow[]>>(`${sessions}/star`);

export const getMonthSession = () => http.get<ApiResponse<Session[]>>(`${sessions}/month`);

export const getRequireSession = () => http.get<ApiResponse<Session[]>>(`${sessions}/require`);
