import { settings } from '@/core/config/settings';

/** Joins a host and a fixed path with exactly one "/". */
export function joinUrl(host: string, path: string): string {
  if (!path) return host;
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const api = settings.apiHost;
const web = settings.webHost;
const form = settings.formHost;

// Service back-ends.
/** Main REST API (paths "/v1", "/v1.1", "/v2") and the token check. */
export const BaseUrl = api;
export const LoginUrl = joinUrl(web, '/login/user-c-bff');
export const RtcUrl = joinUrl(web, '/rtcroom/zav-rtcroom-bff');
export const VipUrl = joinUrl(web, '/mentee/vip-mentee-bff');
export const AppUrl = joinUrl(web, '/mentee/vip-app-bff');
export const TEST_URL = joinUrl(web, '/test-bank');
/** Recorded-course *service*; its web pages are `Academy_URL`. */
export const AcademyUrl = joinUrl(web, '/academy/zav-academy-bff');
/** Web-site *service* (featured courses); the web host's root is `WebSite_URL`. */
export const WebSiteUrl = joinUrl(web, '/zav-website-bff');
/** The web host's *root*: featured-course pages and the search endpoints. */
export const WebSite_URL = web;
export const PaymentUrl = joinUrl(web, '/payment/payment-bff');

// Roots of web pages.
export const FORM_URL = form;
/** Recorded-course *pages*; the service is `AcademyUrl`. */
export const Academy_URL = joinUrl(web, '/academy');
export const Account_URL = joinUrl(web, '/account');
export const AppH5 = joinUrl(web, '/app');
export const AliyunH5 = joinUrl(web, '/login/app-aliyun');
