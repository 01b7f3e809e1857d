// A document's preview address and the upload of a file, which the course and the study
// screens share. The mentee's own documents and feedback are in `menteeDocuments.ts`. The
// preview answers without the envelope.
import { http } from '@/core/http/HttpClient';
import type { ApiResponse } from '@/core/http/types';
import type { UploadOptions } from '@/core/http/upload';
import { BaseUrl, VipUrl } from './bases';
import { bareRecord } from './payload';
import type { UploadResult } from './records';

export type DocumentUrl = { url?: string };

export type UploadBody = {
  fileName: string;
  /** "public" for pictures, "vipResume" for documents */
  origin: 'public' | 'vipResume';
  base64: string;
};

/** For a stored address that is not an HTTP(S) link: an address the web view can show. */
export const postDocPreview = (body: { url: string }) =>
  bareRecord<DocumentUrl>(http.post<unknown>(`${BaseUrl}/v1.1/mentees/document/docPreview/url`, body));

export const postUploadOss = (body: UploadBody, options?: UploadOptions) =>
  http.upload<ApiResponse<UploadResult>>(`${VipUrl}/v1/upload`, body, options);
