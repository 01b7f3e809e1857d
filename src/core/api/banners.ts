// The home carousel's banners.
import { http } from '@/core/http/HttpClient';
import { segment } from '@/core/http/query';
import type { ApiResponse } from '@/core/http/types';
import { BaseUrl } from './bases';

export type AppBanner = {
  _id?: string;
  /** "smallClass", "lecture", "recordClass", "testBank", … */
  bannerType?: string;
  sessionId?: string;
  imageUrl?: string;
};

export const getBanners = () => http.get<ApiResponse<AppBanner[]>>(`${BaseUrl}/v2/appBanner/getBanners`);

/** A GET that counts a tap on the banner. */
export async function getBannersClick(id: string) {
  return http.get<ApiResponse>(`${BaseUrl}/v2/appBanner/${segment(id)}`);
}
