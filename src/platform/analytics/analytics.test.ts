/*
 * Runs the real analytics object against three states of NativeModules: modules absent, modules
 * that throw, and modules that record their calls. One table of calls drives all three, so each
 * method meets the same conditions. The tests install modules after the import, which works
 * because the code looks them up at each call.
 */
import { NativeModules } from 'react-native';

import { analytics } from './index';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/analytics');

const modules = NativeModules as Record<string, unknown>;

// NativeModules is shared by the tests, and the absent-module cases need both entries gone.
afterEach(() => {
  delete modules.UMAnalyticsModule;
  delete modules.RNUMConfigure;
});

/**
 * Each call is wrapped in a function so that it runs inside a test, after that test has set up its
 * modules.
 */
const calls: [string, () => void][] = [
  ['initUM', () => analytics.initUM()],
  ['onPageBegin', () => analytics.onPageBegin('vudoviz')],
  ['onPageEnd', () => analytics.onPageEnd('vudoviz')],
  ['onEventWithMap', () => analytics.onEventWithMap('init-calc-screen', { name_ratio: 'x(2.0000)' })],
];

it.each(calls)('%s does not throw without the native modules', (_name, call) => {
  expect(modules.UMAnalyticsModule).toBeUndefined();
  expect(call).not.toThrow();
});

it.each(calls)('%s does not throw when the native module throws', (_name, call) => {
  const boom = () => {
    throw new Error('native failure');
  };
  modules.UMAnalyticsModule = { onPageBegin: boom, onPageEnd: boom, onEventWithMap: boom };
  modules.RNUMConfigure = { initUM: boom };
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(call).not.toThrow();
  // Not throwing is not enough: the failure must also leave a warning.
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

it('passes the calls on to the native modules', () => {
  const native = { onPageBegin: jest.fn(), onPageEnd: jest.fn(), onEventWithMap: jest.fn() };
  const configure = { initUM: jest.fn() };
  modules.UMAnalyticsModule = native;
  modules.RNUMConfigure = configure;
  for (const [, call] of calls) call();
  expect(configure.initUM).toHaveBeenCalledTimes(1);
  expect(native.onPageBegin).toHaveBeenCalledWith('vudoviz');
  expect(native.onPageEnd).toHaveBeenCalledWith('vudoviz');
  expect(native.onEventWithMap).toHaveBeenCalledWith('init-calc-screen', { name_ratio: 'x(2.0000)' });
});
