/*
 * Tests the real `device` facility with Expo's constants and network modules replaced. The
 * replacements read two variables of this file when they are used, so a test sets a variable first
 * and then calls the facility.
 */
import { appVersionFrom } from './common';
import { device } from './index';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/device');

/**
 * Jest moves `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the names begin with `mock`.
 */
let mockExpoConfig: { version?: unknown } | null = null;

let mockAddress: Promise<string> = Promise.resolve('192.168.1.20');
jest.mock('expo-network', () => ({ getIpAddressAsync: () => mockAddress }));

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so each read sees the current value; a plain property would keep the one from when
    // the module was first loaded.
    get expoConfig() {
      return mockExpoConfig;
    },
  },
}));

describe('appVersion', () => {
  // Text is trimmed before it is compared, and a value that isn't a string, such as the number 2,
  // gives the fallback.
  it.each([
    ['2.3.1', '2.3.1'],
    [' 2.3.1 ', '2.3.1'],
    [undefined, '1.0.0'],
    [null, '1.0.0'],
    ['', '1.0.0'],
    ['   ', '1.0.0'],
    ['null', '1.0.0'],
    ['undefined', '1.0.0'],
    [2, '1.0.0'],
  ])('%p reads as %p', (value, expected) => {
    expect(appVersionFrom(value)).toBe(expected);
  });

  it('reads the version from the app config, also when there is no config', () => {
    mockExpoConfig = { version: '3.0.2' };
    expect(device.appVersion()).toBe('3.0.2');
    mockExpoConfig = { version: 'null' };
    expect(device.appVersion()).toBe('1.0.0');
    mockExpoConfig = null;
    expect(device.appVersion()).toBe('1.0.0');
  });
});

describe('timeZone', () => {
  // The spies sit on the shared `Intl` prototype and would otherwise reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it('is the zone the system resolves', () => {
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      timeZone: 'Europe/Paris',
    } as Intl.ResolvedDateTimeFormatOptions);
    expect(device.timeZone()).toBe('Europe/Paris');
  });

  it('falls back to Asia/Shanghai when the system gives none', () => {
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      timeZone: '',
    } as Intl.ResolvedDateTimeFormatOptions);
    expect(device.timeZone()).toBe('Asia/Shanghai');
  });
});

it('never answers an empty model name or an unknown platform', () => {
  expect(device.modelName()).not.toBe('');
  expect(['ios', 'android']).toContain(device.platform());
  expect(device.pixelRatio()).toBeGreaterThan(0);
});

describe('ipAddress', () => {
  // A null address means the call must reject: an empty or all-zero address counts as a failure,
  // not as an answer.
  it.each<[string, Promise<string>, string | null]>([
    ['the address of the network', Promise.resolve('10.0.0.8'), '10.0.0.8'],
    ['the blank address of no network', Promise.resolve('0.0.0.0'), null],
    ['nothing', Promise.resolve(''), null],
    ['a failure', Promise.reject(new Error('no wifi')), null],
  ])('from %s', async (_case, answer, address) => {
    // Marks a rejection as handled without changing the promise, which still rejects for the code
    // under test.
    answer.catch(() => {});
    mockAddress = answer;
    if (address) await expect(device.ipAddress()).resolves.toBe(address);
    else await expect(device.ipAddress()).rejects.toThrow();
  });
});
