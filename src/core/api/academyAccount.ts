// The academy's own user and the WeChat payment of the course pages, apart from the
// recorded-course lists (`academy.ts`), which the course tab's chunk alone carries.
import { http } from '@/core/http/HttpClient';
import type { ApiResponse } from '@/core/http/types';
import { AcademyUrl, PaymentUrl } from './bases';

export type AcademyUser = { membership?: Record<string, unknown> | null; [key: string]: unknown };

/** Handed as a whole to the WeChat SDK. */
export type WechatPayParams = Record<string, unknown>;

export const getMenteeAcademyMessage = () => http.get<ApiResponse<AcademyUser>>(`${AcademyUrl}/v1/user/self`);

export const wechatPayment = (orderId: string, clientIp: string) =>
  http.post<ApiResponse<WechatPayParams>>(`${PaymentUrl}/v1/pay/wechatAppPay`, { orderId, clientIp });
