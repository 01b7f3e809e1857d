// The two requests behind classroom entry.
import { http } from '@/core/http/HttpClient';
import type { ApiResponse } from '@/core/http/types';
import { BaseUrl, VipUrl } from './bases';

export type UpcomingSession = {
  _id?: string;
  topic?: string;
  isBegin?: boolean;
  classTime?: string;
  classEndAt?: string;
  /** "1v1", "1v5", "liveClass" or "lecture" */
  sessionType?: string;
  useTencentMeeting?: boolean;
  menteeUrl?: string;
  /** "agora": the in-app real-time room */
  method?: string;
  requestId?: string;
};

/** Join credentials of the outside classroom service; the password is used once, never stored. */
export type TKSessionInfo = { serial?: string; nickname?: string; password?: string };

export const getFifteenList = () =>
  http.get<ApiResponse<UpcomingSession[]>>(`${BaseUrl}/v1/sessions/current`);

/** `role`: "mentee", or "user" for lectures. */
export const getTKSessionInfo = (sessionId: string, role: string) =>
  http.get<ApiResponse<TKSessionInfo>>(`${VipUrl}/v1/app/TKSessionInfo`, { sessionId, role });
