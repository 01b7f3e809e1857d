// The mentee's contracts.
import { http } from '@/core/http/HttpClient';
import type { ApiResponse } from '@/core/http/types';
import { BaseUrl } from './bases';

/** `status` "待上传": waits to be signed online. */
export type Contract = { _id?: string; status?: string; [key: string]: unknown };

export const getContractList = () => http.get<ApiResponse<Contract[]>>(`${BaseUrl}/v1.1/contract/list`);

/** `base64`: the contract as a PDF. */
export const getContractFile = (query: { file: string }) =>
  http.get<ApiResponse<{ base64?: string }>>(`${BaseUrl}/v1.1/contract/getFile`, query);

/** `url`: the signing page. */
export const getContractUrl = (query: { contractId: string }) =>
  http.get<ApiResponse<{ url?: string }>>(`${BaseUrl}/v1.1/contract/getUrl`, query);
