// The question bank's list of sets, which the home's section shows as well as the bank's panel.
import { http } from '@/core/http/HttpClient';
import type { ApiResponse, Pagination } from '@/core/http/types';
import { TEST_URL } from './bases';
import type { TestSet } from './records';

/** Unset fields are left out; lists go in the client's list form, an empty list included. */
export type TestSetFilter = {
  years?: number[];
  industryIds?: string[];
  companyIds?: string[];
  name?: string;
  commonBankId?: string[];
};

const bank = `${TEST_URL}/zav-test-bank-bff-pc`;

export const getTestSets = (page: Pagination, filters: TestSetFilter = {}) =>
  http.get<ApiResponse<{ list?: TestSet[]; number?: number }>>(`${bank}/app/set`, {
    page: page.current,
    pageSize: page.pageSize,
    years: filters.years,
    industryIds: filters.industryIds,
    companyIds: filters.companyIds,
    name: filters.name,
    commonBankId: filters.commonBankId,
  });
