// The sign-in service's flow: codes, sign-in by code, password or WeChat, the phone binding,
// the password change, closing the account and the country codes. Only the sign-in screens
// call it; the user and mentee records stay in account.ts.
import { LoginUrl } from './bases';
import { http } from '@/core/http/HttpClient';
import { queryValue } from '@/core/http/query';
import type { ApiResponse, Page } from '@/core/http/types';
import type { PhoneNumber } from './records';

/** A sign-in answer: the token (also taken from the "login-authorization" header) and the user id. */
export type SignInData = { token?: string; _id?: string };

export type CountryCodeRow = { countryZHName?: string; name?: string; tel?: string; short?: string };

export type WechatCallbackData = SignInData & { hasBindPhone?: boolean };

export type SmsCodeBody = {
  phone: PhoneNumber;
  type: 'login';
  csessionid?: string;
  sig?: string;
  token?: string;
};

export const getVerifyApiAliyun = (body: SmsCodeBody) =>
  http.post<ApiResponse>(`${LoginUrl}/v2/user/authCodeH5`, body);

export const getLoginApi = (body: {
  authCode: string;
  phone: PhoneNumber;
  loginType: 'sms';
  referer: string;
}) => http.post<ApiResponse<SignInData>>(`${LoginUrl}/v2/session/mobile-auth-code`, body);

export const postLoginPwdApi = (body: { password: string; phone: PhoneNumber }) =>
  http.post<ApiResponse<SignInData>>(`${LoginUrl}/v2/session/phoneWithPassword`, body);

export const postChangePwdApi = (body: { authCode: string; phone: PhoneNumber; newPassword: string }) =>
  http.post<ApiResponse>(`${LoginUrl}/v2/user/password/verification-update-by-phone`, body);

export const logOutApi = (authCode: string, countryCode: string, number: string) =>
  http.put<ApiResponse>(`${LoginUrl}/v2/user/cancel`, { phone: { countryCode, number }, authCode });

export const bindCUser = (authCode: string, countryCode: string, number: string, referer: string) =>
  http.put<ApiResponse<SignInData>>(`${LoginUrl}/v3/app/wechat/bindPhone`, {
    authCode,
    phone: { countryCode, number },
    referer,
  });

export const getInstance = () => http.get<ApiResponse<Page<CountryCodeRow>>>(`${LoginUrl}/v2/countrycode`);

export const wechatOauthCallback = (code: string) =>
  http.get<ApiResponse<WechatCallbackData>>(`${LoginUrl}/v3/app/wechat/wechatOauthCallback`, { code });

export const postWechatCode = (code: string, body: { phone: PhoneNumber; authCode: string }) =>
  http.post<ApiResponse<SignInData>>(`${LoginUrl}/v3/app/wechat/bind?code=${queryValue(code)}`, body);
