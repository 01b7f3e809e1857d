// Study paths: published curricula with their plates and modules.
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse } from '@/core/http/types';
import { VipUrl } from './bases';
import type { RecordedCourse, Session } from './records';

/**
 * The list form of a path. The detail nests its header under learningPath and has a different
 * banner field, so the two are not interchangeable.
 */
export type StudyPath = {
  _id?: string;
  title?: string;
  homePageBanner?: string;
  sessionCount?: number;
  studyCount?: number;
};

export type StudyPathModule = {
  title?: string;
  liveBroadcastSession?: Session[];
  videoSession?: RecordedCourse[];
};

export type StudyPathPlate = {
  title?: string;
  sessionDuration?: number;
  description?: string;
  sessionModule?: StudyPathModule[];
};

/**
 * The header and the plates are siblings. Plates hold modules, and a module keeps live sessions
 * and recorded courses in separate lists. Each level is optional, so guard every step down.
 */
export type StudyPathDetail = {
  learningPath?: {
    _id?: string;
    title?: string;
    sessionCount?: number;
    sessionDuration?: number;
    studyCount?: number;
    advertisementBanner?: string;
  };
  learningPathPlate?: StudyPathPlate[];
};

const paths = `${VipUrl}/v1/app/learningPath`;

export const studyPathList = () => http.get<ApiResponse<StudyPath[]>>(`${paths}/list`);

export async function studyPathDetail(id: string) {
  return http.get<ApiResponse<StudyPathDetail>>(`${paths}/detail/${segment(id)}`);
}

/** Counts a view of the path. */
export async function studyPathReportNum(id: string) {
  // The id in the path says what to count, so the body is just an empty object.
  return http.put<ApiResponse>(`${paths}/studyCount/${segment(id)}`, {});
}
