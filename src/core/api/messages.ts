// The mentee's chats with mentors and the notifications.
import { http, OnTokenInvalid } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse, Page, Pagination } from '@/core/http/types';
import { BaseUrl } from './bases';
import type { NotifyBrief } from './records';

export type ChatMessage = {
  _id?: string;
  /** "mentor" for the mentor's messages; anything else is the mentee's own. */
  roleFrom?: string;
  content?: string;
  type?: string;
  fileContent?: FileContent;
  createdAt?: string;
  [key: string]: unknown;
};

export type NotificationItem = { _id?: string; type?: string; content?: string; [key: string]: unknown };

export type FileContent = {
  fileName?: string;
  /** Kilobytes, one decimal, as a text. */
  fileSize?: string;
  fileUrl?: string;
  w?: number;
  h?: number;
};

/** `deleteMessage` "1" removes the chat history too; an empty record the brief alone. */
export type DeleteBriefBody = { deleteMessage?: '1' };

export const getNotify = (onTokenInvalid?: OnTokenInvalid) =>
  http.get<ApiResponse<{ list?: NotifyBrief[] }>>(
    `${BaseUrl}/v1/notify/briefs`,
    { pageSize: -1, sortBy: 'lastModifiedAt' },
    onTokenInvalid,
  );

export async function deleteBriefs(body: DeleteBriefBody, id: string) {
  return http.delete<ApiResponse>(`${BaseUrl}/v1/notify/briefs/${segment(id)}`, body);
}

/** Newest first. */
export const getMessages = (page: Pagination, mentorId: string) =>
  http.get<ApiResponse<Page<ChatMessage>>>(`${BaseUrl}/v1/messages`, {
    mentorId,
    pageSize: page.pageSize,
    page: page.current,
  });

/** `type` "file" for files and pictures (their content "（文件）" / "（图片）"), "text" otherwise. */
export const sendMessage = (
  mentorId: string,
  content: string,
  type?: 'text' | 'file',
  fileContent?: FileContent,
) =>
  http.post<ApiResponse>(`${BaseUrl}/v1/messages`, { mentorId, content, type: type ?? 'text', fileContent });

export const checkService = (mentorId: string) =>
  http.get<ApiResponse<{ expired?: boolean }>>(`${BaseUrl}/v1/services/status`, { mentorId });

export const getNotifications = (page: Pagination, type: 'session' | 'system') =>
  http.get<ApiResponse<Page<NotificationItem>>>(`${BaseUrl}/v1/notifications`, {
    type,
    page: page.current,
    pageSize: page.pageSize,
  });
