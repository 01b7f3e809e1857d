// Mentors: the mentee's mentors, one mentor's detail and score history.
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse } from '@/core/http/types';
import { BaseUrl } from './bases';
import type { MentorDetail, MentorListItem } from './records';

/** One month of a mentor's score history (1 to 12), oldest first. */
export type ScoreRecord = { month?: number; score?: number; [key: string]: unknown };

/**
 * With an id, one mentor in the detail form; without one (or with an empty id), the
 * mentee's mentors in the list form. errcode "getmentor001": the account is being adjusted.
 */
export function getMentor(): Promise<ApiResponse<MentorListItem[]>>;
/** An id that may be empty may also answer with the list: callers tell them apart with Array.isArray. */
export function getMentor(id?: string): Promise<ApiResponse<MentorDetail | MentorListItem[]>>;
export async function getMentor(id?: string): Promise<ApiResponse<MentorDetail | MentorListItem[]>> {
  if (id === undefined || id === '')
    return http.get<ApiResponse<MentorListItem[]>>(`${BaseUrl}/v1.1/mentors`);
  return http.get<ApiResponse<MentorDetail>>(`${BaseUrl}/v1.1/mentors/${segment(id)}`);
}

export async function getScoreRecordsOfMentor(mentorId: string) {
  return http.get<ApiResponse<{ list?: ScoreRecord[] }>>(
    `${BaseUrl}/v1/mentors/${segment(mentorId)}/scoreRecords`,
  );
}
