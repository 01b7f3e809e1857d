// The global search. It reaches the app service through the web host's root.
import { http } from '@/core/http/HttpClient';
import type { ApiResponse, Page } from '@/core/http/types';
import { WebSite_URL } from './bases';
import type { BoutiqueCourse, RecordedCourse, Session, TestSet } from './records';

export type SearchHotWord = { _id?: string; topic?: string };

/** "all" or one kind of `SearchResult`. */
export type SearchAction = 'all' | 'smallClass' | 'academy' | 'lecture' | 'classroom' | 'testBank';

/**
 * The keys are the SearchAction values other than "all", so a single-kind action can index its own
 * page. Each key is optional: check it before reading its list.
 */
export type SearchResult = {
  smallClass?: Page<Session>;
  academy?: Page<RecordedCourse>;
  lecture?: Page<Session>;
  classroom?: Page<BoutiqueCourse>;
  testBank?: Page<TestSet>;
};

const search = `${WebSite_URL}/mentee/vip-app-bff/v1/search`;

export const getTopSearchList = () => http.get<ApiResponse<{ list?: SearchHotWord[] }>>(`${search}/hotWord`);

/**
 * One page and pageSize pair serves whichever action is asked for. Left out, they are undefined
 * and do not reach the query string.
 */
export const getSearchRequest = (
  action: SearchAction,
  searchString: string,
  page?: number,
  pageSize?: number,
) => http.get<ApiResponse<SearchResult>>(search, { action, searchString, page, pageSize });
