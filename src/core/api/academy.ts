// The recorded-course and web-site services of the course tab. The academy user and the
// WeChat payment, which the course pages use, are in `academyAccount.ts`.
import { http, OnTokenInvalid } from '@/core/http/HttpClient';
import type { ApiResponse } from '@/core/http/types';
import { AcademyUrl, WebSiteUrl } from './bases';
import type { BoutiqueCourse, RecordedCourse } from './records';

/** `value`: a full address when it holds "https", else a path below the academy pages. */
export type AcademyBanner = { _id?: string; value?: string; imgUrl?: string; [key: string]: unknown };

export type CourseListQuery = {
  isRecommended?: boolean;
  starRecommended?: boolean;
  /** e.g. ["teacher"] */
  extends?: string[];
  pageSize?: number;
};

export type CourseIndustry = { _id?: string; name?: string; [key: string]: unknown };

export const getAcademyList = () => http.get<ApiResponse<AcademyBanner[]>>(`${AcademyUrl}/v1/banner`);

export const getCourseList = (query: CourseListQuery) =>
  http.get<ApiResponse<RecordedCourse[]>>(`${AcademyUrl}/v1/course`, query);

export const getCourseIndustryList = (onTokenInvalid?: OnTokenInvalid) =>
  http.get<ApiResponse<CourseIndustry[]>>(`${AcademyUrl}/v1/courseIndustry`, undefined, onTokenInvalid);

export const getWebSiteBanner = () =>
  http.get<ApiResponse<BoutiqueCourse[]>>(`${WebSiteUrl}/v1/boutiqueCourse?location=jobIntroduction`);
