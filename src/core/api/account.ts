// User and sign-in service, the mentee record and its binding, and the app's own settings.
import { device } from '@/platform/device';
import { AppUrl, BaseUrl, LoginUrl } from './bases';
import { http, OnTokenInvalid } from '@/core/http/HttpClient';
import { queryValue, segment } from '@/core/http/query';
import type { ApiResponse } from '@/core/http/types';
import type {
  ActivityInfo,
  AppVersionInfo,
  CUserProfile,
  Feature,
  PhoneNumber,
  TimezoneEntry,
  VipUser,
} from './records';

/**
 * Every level is optional, so readers must allow for a missing `profile` or `positionTarget`.
 * `phone` comes either as a record or as plain text, and its type has to be tested before use.
 */
export type MenteeDetail = {
  profile?: {
    school?: string;
    degree?: string;
    phone?: PhoneNumber | string;
    email?: string;
    wechat?: string;
  };
  positionTarget?: { jobTarget?: string[]; industryTarget?: string[] };
};
export type AssistantInfo = { wechat?: string; QRCode?: string };
export type DeviceInfo = {
  deviceId?: string;
  deviceType?: string;
  address?: string;
  systemName?: string;
  userAgent?: string;
  systemVersion?: string;
  model?: string;
  screenParams?: { ratio?: number; w?: number; h?: number; pxRatio?: number; platform?: string };
};

// User service.
export const getCUserInfo = (onTokenInvalid?: OnTokenInvalid) =>
  http.get<ApiResponse<CUserProfile>>(`${LoginUrl}/v2/user/self`, undefined, onTokenInvalid);

/**
 * The same request as `getCUserInfo` without a callback, so no token check goes ahead of it.
 */
export const getUserSelf = () => http.get<ApiResponse<CUserProfile>>(`${LoginUrl}/v2/user/self`);

/**
 * No body is passed here, yet an empty record `{}` goes over the wire.
 */
export const logout = () => http.post<ApiResponse>(`${LoginUrl}/v2/user/logout`);

/**
 * A field left undefined drops out of the JSON body: `putAvatarUpload(undefined, '小林')` sends `{
 * nickname: '小林' }`, with no mention of the picture.
 */
export const putAvatarUpload = (headImgUrl?: string, nickname?: string) =>
  http.put<ApiResponse>(`${LoginUrl}/v3/app/user/update`, { headImgUrl, nickname });

/**
 * Uses the same address as `putAvatarUpload`, but nests its data under `deviceInfo`. The fields
 * are copied one by one, so extra properties on the caller's object are not sent, and a field
 * added to `DeviceInfo` must be added here too. Unknown values stay undefined and are left out of
 * the body.
 */
export const putDeviceInfo2Service = (deviceInfo: DeviceInfo) =>
  http.put<ApiResponse>(`${LoginUrl}/v3/app/user/update`, {
    deviceInfo: {
      deviceId: deviceInfo.deviceId,
      deviceType: deviceInfo.deviceType,
      address: deviceInfo.address,
      systemName: deviceInfo.systemName,
      userAgent: deviceInfo.userAgent,
      systemVersion: deviceInfo.systemVersion,
      model: deviceInfo.model,
      screenParams: deviceInfo.screenParams,
    },
  });

// Mentee record, binding and account settings.
export const getMentee = (onTokenInvalid?: OnTokenInvalid) =>
  http.get<ApiResponse<VipUser>>(`${BaseUrl}/v1.1/mentees/current`, undefined, onTokenInvalid);

/**
 * `segment` encodes the id as a single path part, so `a/b` becomes `a%2Fb`, and refuses an empty
 * id, `.` and `..`. Being `async` turns that refusal into a rejected promise, where a plain arrow
 * function would throw at the call itself.
 */
export async function getMenteeDetail(id: string) {
  return http.get<ApiResponse<MenteeDetail>>(`${BaseUrl}/v1.1/mentees/${segment(id)}`);
}

export const PostalterUserInfo = (body: { content: string }) =>
  http.post<ApiResponse>(`${BaseUrl}/v1/users/current`, body);

/**
 * `isBind` is optional, so undefined is a possible answer beside true and false.
 */
export const getHasBind = () => http.get<ApiResponse<{ isBind?: boolean }>>(`${AppUrl}/v1/user/bind`);

export const bindCode = (code: string) => http.post<ApiResponse>(`${BaseUrl}/v2/users/bind`, { code });

export const getTimezones = () => http.get<ApiResponse<TimezoneEntry[]>>(`${BaseUrl}/v1/timezone`);

/**
 * Writes under `/v1`, while `getMentee` reads `mentees/current` under `/v1.1`; the body carries
 * the time zone alone.
 */
export const alterMenteeInfo = (timezoneId: string) =>
  http.put<ApiResponse>(`${BaseUrl}/v1/mentees/current`, { timezoneId });

/**
 * Unlike `putAvatarUpload`, this goes to the `BaseUrl` service, names the user in the body and
 * needs both values.
 */
export const putAvatarUploadVip = (cUserId: string, headImgUrl: string) =>
  http.put<ApiResponse>(`${BaseUrl}/v2/users/updateAvatar`, { cUserId, headImgUrl });

export const getAssistants = () => http.get<ApiResponse<AssistantInfo>>(`${BaseUrl}/v1/advisors/current`);

// App settings.
/** Asks about the installed version (the app's own version text). */
export const getAppVersion = () =>
  http.get<ApiResponse<AppVersionInfo>>(
    `${AppUrl}/v1/version?currentVersion=${queryValue(device.appVersion())}`,
  );

/**
 * Either filter may be left out: `getAppFeature('1.0.0')` sends only `version=1.0.0`. The version
 * comes first, so asking by name alone takes an explicit undefined before it.
 */
export const getAppFeature = (version?: string, name?: string) =>
  http.get<ApiResponse<Feature[]>>(`${AppUrl}/v1/feature`, { name, version });

export const getAdsData = () => http.get<ApiResponse<ActivityInfo>>(`${BaseUrl}/v2/users/appActivityInfo`);
