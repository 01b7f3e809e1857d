// The mentee's suggestions and complaints, and the pictures they carry: the personal centre's
// suggestion form and the message centre's complaint form send the same body.
import { http } from '@/core/http/HttpClient';
import type { ApiResponse } from '@/core/http/types';
import type { UploadOptions } from '@/core/http/upload';
import { BaseUrl } from './bases';
import type { UploadResult } from './records';

export type SuggestionAttachment = { filename: string; url?: string };

export type SuggestionBody = {
  /** "反馈" or "投诉" */
  type: string;
  title: string;
  detail: string;
  attachments: SuggestionAttachment[];
};

export const postUploadImg = (
  body: { base64: string; origin: 'public'; fileName: string },
  options?: UploadOptions,
) => http.upload<ApiResponse<UploadResult>>(`${BaseUrl}/v2/document/upload`, body, options);

export const postSuggestions = (body: SuggestionBody) =>
  http.post<ApiResponse>(`${BaseUrl}/v2/suggestions/create`, body);
