/*
 * Runs the real push module against a scripted expo-notifications, to check which notification
 * responses reach the app and that none does so twice. The mock keeps the subscribed listeners and
 * the last response in two variables: a test sets the response and plays taps to the listeners.
 * The tests use different notification ids because the module remembers what it has delivered for
 * as long as it is loaded, and resetting the two variables does not reset that memory.
 */
import * as Notifications from 'expo-notifications';

import { push } from './index';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/push');

/**
 * Jest moves the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock".
 */
let mockListeners: ((r: Notifications.NotificationResponse) => void)[] = [];
let mockLast: unknown = null;

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getLastNotificationResponse: () => mockLast,
  addNotificationResponseReceivedListener: (l: (r: Notifications.NotificationResponse) => void) => {
    mockListeners.push(l);
    return { remove: () => (mockListeners = mockListeners.filter((x) => x !== l)) };
  },
}));

function response(id: string, data: unknown, actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER) {
  return {
    actionIdentifier,
    notification: { date: 1700000000, request: { identifier: id, content: { data }, trigger: null } },
  } as unknown as Notifications.NotificationResponse;
}

function tap(r: unknown) {
  mockListeners.forEach((l) => l(r as Notifications.NotificationResponse));
}

beforeEach(() => {
  mockListeners = [];
  mockLast = null;
});

it('hands on the launch tap once, even when the listener hears it too', async () => {
  const handler = jest.fn();
  push.onNotificationTapped(handler);
  mockLast = response('launch-1', { url: '/pages/course/DetailPub?sessionId=7' });
  tap(mockLast);
  // The listener came first and took the key "launch-1@1700000000", so the launch query finds it
  // delivered.
  await expect(push.getLaunchNotification()).resolves.toBeNull();
  expect(handler).toHaveBeenCalledTimes(1);
  expect(handler).toHaveBeenCalledWith({
    id: 'launch-1',
    data: { url: '/pages/course/DetailPub?sessionId=7' },
  });
});

it('reads the launch tap', async () => {
  mockLast = response('launch-2', { url: '/pages/broadcast/broadcast' });
  await expect(push.getLaunchNotification()).resolves.toEqual({
    id: 'launch-2',
    data: { url: '/pages/broadcast/broadcast' },
  });
});

it('passes on taps only, with an object for data, and stops after unsubscribing', () => {
  const handler = jest.fn();
  const off = push.onNotificationTapped(handler);
  tap(response('n-3', { url: '/x' }, 'reply-action'));
  tap(response('n-4', null));
  tap(response('n-5', ['not', 'a', 'record']));
  tap({ actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER });
  tap(null);
  // "n-3" is an action button and the last two carry no notification; null and array data become
  // an empty object.
  expect(handler.mock.calls).toEqual([[{ id: 'n-4', data: {} }], [{ id: 'n-5', data: {} }]]);
  off();
  expect(mockListeners).toHaveLength(0);
});
