import type { DeviceInfo as DeviceReport } from '@/core/api/account';
import type { ScreenParams } from '@/core/globals';
import type { DeviceInfo } from '@/platform/device';

type Size = { width: number; height: number };

/**
 * The device report sent after a sign-in. It carries what the device says of itself and
 * the measured screen; no device id and no network address are looked up for it.
 */
export function buildDeviceReport(device: DeviceInfo, measured: ScreenParams, window: Size): DeviceReport {
  const ratio = measured.ratio || (window.width ? window.height / window.width : 0);
  return {
    deviceType: device.deviceType(),
    systemName: device.systemName(),
    userAgent: device.userAgent(),
    systemVersion: device.systemVersion(),
    model: device.modelName(),
    screenParams: {
      ratio,
      w: measured.w || window.width,
      h: measured.h || window.height,
      pxRatio: device.pixelRatio(),
      platform: device.platform(),
    },
  };
}
