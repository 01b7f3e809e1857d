import * as Notifications from 'expo-notifications';
import { NativeModules } from 'react-native';

import { log } from '@/base/log';
import type { Push, PushNotification } from './types';

export type { Push, PushNotification } from './types';

type UMPushNative = {
  addAlias?: (id: string, type: string, cb: (...answer: unknown[]) => void) => void;
  deleteAlias?: (id: string, type: string, cb: (...answer: unknown[]) => void) => void;
};

function pushModule(): UMPushNative | undefined {
  return NativeModules.UMPushModule as UMPushNative | undefined;
}

function alias(
  op: 'addAlias' | 'deleteAlias',
  id: string,
  type: string,
  cb?: (answer: unknown) => void,
): void {
  const m = pushModule();
  const fn = m?.[op];
  if (!m || !fn) {
    log.info(`push ${op} skipped: no native push module`);
    return;
  }
  try {
    // The native side answers with one or more values; pass a single one as it is.
    fn.call(m, id, type, (...answer: unknown[]) => cb?.(answer.length === 1 ? answer[0] : answer));
  } catch (e) {
    log.warn(`push ${op} failed`, e);
  }
}

// The launch tap can reach both the launch query and the tap listener; each tap is
// handed on once.
const delivered = new Set<string>();

type Response = Notifications.NotificationResponse | null | undefined;

// Read defensively: the payload comes from outside the app.
function toNotification(r: Response): PushNotification | null {
  // Only a tap on the notification itself opens anything; action buttons and
  // dismissals are not taps.
  if (!r || r.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  const request = r.notification?.request;
  if (!request) return null;
  const data: unknown = request.content?.data;
  return {
    id: String(request.identifier ?? ''),
    data:
      data && typeof data === 'object' && !Array.isArray(data)
        ? { ...(data as Record<string, unknown>) }
        : {},
  };
}

function takeOnce(r: Response): PushNotification | null {
  const n = toNotification(r);
  if (!n) return null;
  const key = `${n.id}@${r?.notification?.date ?? ''}`;
  if (delivered.has(key)) return null;
  delivered.add(key);
  return n;
}

export const push: Push = {
  addAlias(id, type, cb) {
    alias('addAlias', id, type, cb);
  },
  deleteAlias(id, type, cb) {
    alias('deleteAlias', id, type, cb);
  },
  async getLaunchNotification() {
    try {
      return takeOnce(Notifications.getLastNotificationResponse());
    } catch (e) {
      log.warn('reading the launch notification failed', e);
      return null;
    }
  },
  onNotificationTapped(handler) {
    try {
      const sub = Notifications.addNotificationResponseReceivedListener((r) => {
        const n = takeOnce(r);
        if (n) handler(n);
      });
      return () => sub.remove();
    } catch (e) {
      log.warn('listening for notification taps failed', e);
      return () => undefined;
    }
  },
};
