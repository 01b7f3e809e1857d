import * as Device from 'expo-device';

import { appVersion, deviceTypeName, timeZone } from './common';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

// Everything here comes from the browser itself: no address lookup, no device id.
export const device: DeviceInfo = {
  modelName: () => Device.modelName || 'web',
  appVersion,
  systemName: () => Device.osName || 'web',
  systemVersion: () => Device.osVersion || '',
  deviceType: () => deviceTypeName(Device.deviceType),
  userAgent: () => (typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')),
  pixelRatio: () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1),
  timeZone,
  platform: () => 'web',
};
