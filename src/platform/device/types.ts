export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  modelName(): string;
  /** The app's version text, e.g. "1.4.0"; never empty. */
  appVersion(): string;
  systemName(): string;
  systemVersion(): string;
  /** "PHONE", "TABLET", "DESKTOP", "TV" or "UNKNOWN". */
  deviceType(): string;
  userAgent(): string;
  pixelRatio(): number;
  /** The device's IANA time zone, e.g. "Asia/Shanghai". */
  timeZone(): string;
  platform(): DevicePlatform;
  /** The phone's address on its current network, e.g. "192.168.1.20"; rejects when it has none. */
  ipAddress(): Promise<string>;
}
