// Ratings of finished sessions and the mentors' reviews of the mentee.
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse } from '@/core/http/types';
import { BaseUrl } from './bases';
import type { Mentor } from './records';

/** The rating that the rating screen builds. */
export type SessionRating = Record<string, unknown>;

/** The finished session that waits for a rating; present when it has an `_id`. */
export type PendingRating = { _id?: string; topic?: string; classTime?: string; [key: string]: unknown };

export type CommentRow = {
  _id?: string;
  topic?: string;
  classTime?: string;
  mentor?: Mentor;
  isComment?: boolean;
  isRead?: boolean;
};

export type MentorComment = {
  commentResult?: { subType?: string; [key: string]: unknown }[];
  [key: string]: unknown;
};

export const getConstraintEvaluate = () =>
  http.get<ApiResponse<PendingRating | null>>(`${BaseUrl}/v2/mentees/sessions/waitRating`);

export async function getCourseComment(sessionId: string) {
  return http.get<ApiResponse<SessionRating | null>>(
    `${BaseUrl}/v1.1/sessions/${segment(sessionId)}/ratings`,
  );
}

/** `data` is the text the result screen shows as its tips. */
export async function addCourseComment(sessionId: string, body: SessionRating) {
  return http.post<ApiResponse<string>>(`${BaseUrl}/v1.1/sessions/${segment(sessionId)}/ratings`, body);
}

export const getCommentList = () =>
  http.get<ApiResponse<{ list?: CommentRow[] }>>(`${BaseUrl}/v2/mentee/commentList`);

export const getCommentUnreadCount = () =>
  http.get<ApiResponse<number>>(`${BaseUrl}/v2/mentee/commentUnreadCount`);

export async function setCommentIsRead(id: string) {
  return http.post<ApiResponse>(`${BaseUrl}/v2/mentee/comment/isRead/${segment(id)}`);
}

export async function getmentorComment(sessionId: string) {
  return http.get<ApiResponse<MentorComment>>(`${BaseUrl}/v2/mentee/mentorComment/${segment(sessionId)}`);
}
