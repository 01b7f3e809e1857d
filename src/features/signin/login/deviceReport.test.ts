/*
 * Drives buildDeviceReport with answers set on the fake device, and compares the report for a
 * measured screen with the one for a screen of zeros.
 */
import { device } from '@/platform/device';
import { fakeDevice } from '@/platform/device/fake';
import { buildDeviceReport } from './deviceReport';

describe('buildDeviceReport', () => {
  it('takes the measured screen where it holds values, else the window, and no id or address', () => {
    fakeDevice.answers.platform = 'web';
    fakeDevice.answers.pixelRatio = 2;
    const measured = buildDeviceReport(device, { ratio: 2.1641, w: 390, h: 844 }, { width: 1, height: 1 });
    expect(measured.screenParams).toEqual({ ratio: 2.1641, w: 390, h: 844, pxRatio: 2, platform: 'web' });
    expect(measured).not.toHaveProperty('deviceId');
    expect(measured).not.toHaveProperty('address');
    expect(measured).toMatchObject({ model: 'iPhone 12', systemName: 'iOS', deviceType: 'PHONE' });

    // Zero is falsy, so each field falls back by itself: w is 400, h is 800, and ratio is 800 /
    // 400 = 2, height over width.
    const unmeasured = buildDeviceReport(device, { ratio: 0, w: 0, h: 0 }, { width: 400, height: 800 });
    expect(unmeasured.screenParams).toMatchObject({ ratio: 2, w: 400, h: 800 });
  });
});
