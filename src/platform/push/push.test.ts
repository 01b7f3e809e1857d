/*
 * Checks how the real push module passes alias calls to UMPushModule, and that a missing module or
 * a failing notification library leads to a skipped call, a null or a no-op instead of an
 * exception. A test installs its module by plain assignment, which works because the code looks it
 * up anew at each alias call.
 */
import { NativeModules } from 'react-native';

import { push } from './index';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/push');

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.UMPushModule;
});

it('does nothing, without throwing, when the native modules are missing', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const cb = jest.fn();
  expect(() => push.addAlias('m1', 'menteeId', cb)).not.toThrow();
  expect(() => push.deleteAlias('m1', 'menteeId', cb)).not.toThrow();
  expect(cb).not.toHaveBeenCalled();
  await expect(push.getLaunchNotification()).resolves.toBeNull();
  // Under Jest the library call throws; the error is caught, logged and turned into null.
  expect(warn).toHaveBeenCalledWith('reading the launch notification failed', expect.any(Error));
  const off = push.onNotificationTapped(jest.fn());
  expect(() => off()).not.toThrow();
  warn.mockRestore();
});

it('passes aliases to UMPushModule and its answer back', () => {
  const addAlias = jest.fn((_id: string, _type: string, cb: (...a: unknown[]) => void) => cb(200));
  const deleteAlias = jest.fn((_id: string, _type: string, cb: (...a: unknown[]) => void) =>
    cb(true, 'removed'),
  );
  modules.UMPushModule = { addAlias, deleteAlias };
  const cb = jest.fn();
  push.addAlias('m1', 'menteeId', cb);
  push.deleteAlias('m1', 'menteeId', cb);
  push.addAlias('m2', 'menteeId');
  expect(addAlias).toHaveBeenCalledWith('m1', 'menteeId', expect.any(Function));
  expect(deleteAlias).toHaveBeenCalledWith('m1', 'menteeId', expect.any(Function));
  // A single answer (200) arrives as it is, two answers arrive as one array, and the call without
  // a callback adds nothing.
  expect(cb.mock.calls).toEqual([[200], [[true, 'removed']]]);
});
