// Referral positions and their companies.
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse, Page, Pagination } from '@/core/http/types';
import { BaseUrl } from './bases';
import type { ReferPosition } from './records';

/** Unset fields are left out; lists go in the client's list form, an empty list included. */
export type ReferPositionFilter = {
  area?: string[];
  industry?: string[];
  /** The label chosen: "全部", "全职" or "实习". */
  type?: string;
  time?: string;
  companyId?: string;
  /** "是" or "否" */
  isDomestic?: string;
  isAppHot?: boolean;
};

/** A company with its positions. */
export type ReferCompany = {
  _id?: string;
  position?: ReferPosition[];
  [key: string]: unknown;
};

const POSITION_TYPES: Record<string, string> = { 全部: 'all', 实习: 'partTime', 全职: 'fullTime' };

/** The label as the server knows it; an unknown label sends nothing, an empty one an empty value. */
function positionType(label: string | undefined): string | undefined {
  if (label === undefined) return undefined;
  if (label === '') return '';
  return Object.prototype.hasOwnProperty.call(POSITION_TYPES, label) ? POSITION_TYPES[label] : undefined;
}

export const getReferPositions = (page: Pagination, filters: ReferPositionFilter = {}) =>
  http.get<ApiResponse<Page<ReferPosition>>>(`${BaseUrl}/v2/referral/positions`, {
    area: filters.area,
    industry: filters.industry,
    type: positionType(filters.type),
    time: filters.time,
    companyId: filters.companyId,
    isDomestic: filters.isDomestic,
    page: page.current,
    pageSize: page.pageSize,
    isAppHot: filters.isAppHot,
  });

export async function getReferPositionDetail(id: string) {
  return http.get<ApiResponse<ReferPosition>>(`${BaseUrl}/v2/referral/positions/${segment(id)}`);
}

export async function getComponyDetail(companyId: string) {
  return http.get<ApiResponse<ReferCompany>>(`${BaseUrl}/v2/referral/companies/${segment(companyId)}`);
}
