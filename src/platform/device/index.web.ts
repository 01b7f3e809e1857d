import { appVersion, timeZone } from './common';
import type { DeviceInfo } from './types';
import { readUserAgent, type UserAgentDevice } from './userAgent';

export type { DeviceInfo, DevicePlatform } from './types';

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
}

let read: UserAgentDevice | null = null;
/** Read on first use: the user agent doesn't change while the page is open. */
const fromUserAgent = () => (read ??= readUserAgent(userAgent()));

// Everything here comes from the browser itself: no address lookup, no device id.
export const device: DeviceInfo = {
  modelName: () => fromUserAgent().model || 'web',
  appVersion,
  systemName: () => fromUserAgent().systemName || 'web',
  systemVersion: () => fromUserAgent().systemVersion,
  deviceType: () => fromUserAgent().deviceType,
  userAgent,
  pixelRatio: () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1),
  timeZone,
  platform: () => 'web',
  // A page can't read its own address; asking an outside service would hand it the visitor's.
  ipAddress: () => Promise.reject(new Error('unsupported')),
};
