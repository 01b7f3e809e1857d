// The mentee's own documents (the list, one document's address, a stored résumé), which only
// the study screens use. The document detail answers without the envelope.
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse } from '@/core/http/types';
import { BaseUrl, VipUrl } from './bases';
import type { DocumentUrl } from './documents';
import { bareRecord } from './payload';
import type { MenteeDocument } from './records';

export async function menteeDocList(menteeId: string) {
  return http.get<ApiResponse<{ list?: MenteeDocument[] }>>(
    `${BaseUrl}/v1.1/mentees/v2Document/${segment(menteeId)}`,
  );
}

export async function getResumeDetail(id: string) {
  return bareRecord<DocumentUrl>(
    http.get<unknown>(`${BaseUrl}/v1.1/mentees/document/doc/detail/${segment(id)}`),
  );
}

/** `attachment`: the `path` of a "vipResume" upload. */
export const postUpload = (body: { filename: string; attachment: string }) =>
  http.post<ApiResponse<{ _id?: string }>>(`${VipUrl}/v1/resume`, body);
