/*
 * Answers `DeviceInfo` on a phone from expo-device, expo-network and React Native. Readings
 * expo-device leaves empty get a fallback, and the user agent is composed from the same functions,
 * so it agrees with the single answers.
 */
import * as Device from 'expo-device';
import { getIpAddressAsync } from 'expo-network';
import { PixelRatio, Platform } from 'react-native';

import { appVersion, timeZone } from './common';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

function deviceTypeName(type: Device.DeviceType | null | undefined): string {
  // The numeric enum maps a value back to its name: 1 gives "PHONE". A number the enum lacks gives
  // "UNKNOWN".
  return type == null ? 'UNKNOWN' : (Device.DeviceType[type] ?? 'UNKNOWN');
}

function systemName(): string {
  return Device.osName || (Platform.OS === 'ios' ? 'iOS' : 'Android');
}

function systemVersion(): string {
  // `Platform.Version` is a number on Android, the API level, hence `String`.
  return Device.osVersion || String(Platform.Version ?? '');
}

// expo-network's answer when the phone has no address.
const NO_ADDRESS = '0.0.0.0';

async function ipAddress(): Promise<string> {
  const address = await getIpAddressAsync();
  // Throwing makes the promise reject, as `DeviceInfo` promises for a phone without an address.
  if (!address || address === NO_ADDRESS) throw new Error('no network address');
  return address;
}

function modelName(): string {
  return Device.modelName || 'unknown';
}

export const device: DeviceInfo = {
  modelName,
  appVersion,
  systemName,
  systemVersion,
  deviceType: () => deviceTypeName(Device.deviceType),
  // A phone has no browser user agent; describe the app and the system the same way.
  userAgent: () => `MenteeApp/${appVersion()} (${modelName()}; ${systemName()} ${systemVersion()})`,
  pixelRatio: () => PixelRatio.get(),
  timeZone,
  platform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  ipAddress,
};
