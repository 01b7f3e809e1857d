/*
 * Reads the browser's `device` under one headless Linux user agent, then asks it for an address
 * and expects a rejection with no request sent.
 */
import { device } from './index.web';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/device');

it('answers from the browser: its user agent as it is, "web" where the text names no model', () => {
  const ua =
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36';
  // The getter is replaced before `modelName()` runs, because the module parses the user agent
  // once and keeps the result for later answers.
  jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(ua);
  expect(device.userAgent()).toBe(ua);
  expect(device.modelName()).toBe('web');
  expect(device.systemName()).toBe('Linux');
  expect(device.deviceType()).toBe('DESKTOP');
  expect(device.platform()).toBe('web');
  expect(device.pixelRatio()).toBeGreaterThan(0);
});

it('never asks an outside service for the address', async () => {
  const before = globalThis.fetch;
  const fetch = jest.fn();
  Object.assign(globalThis, { fetch });
  await expect(device.ipAddress()).rejects.toThrow('unsupported');
  expect(fetch).not.toHaveBeenCalled();
  Object.assign(globalThis, { fetch: before });
});
