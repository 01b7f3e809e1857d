import { useEffect, useReducer } from 'react';

import { useLatest, useUnmountedRef } from '@/base/hooks';
import {
  getPermission,
  openPermissionSettings,
  type PermissionKind,
  requestPermission,
  watchPermission,
} from '@/platform/permissions';
import { deviceReducer, deviceRow, initialDeviceState } from './deviceTest';

const KINDS: readonly PermissionKind[] = ['camera', 'microphone'];

/**
 * The camera and microphone statuses of the device test: read at mount, followed when they are
 * changed in the settings, and updated by each "授权" the mentee taps.
 */
export function useDevicePermissions() {
  const [state, dispatch] = useReducer(deviceReducer, initialDeviceState);
  const latest = useLatest(state);
  const unmounted = useUnmountedRef();

  useEffect(() => {
    let live = true;
    const stops = KINDS.map((kind) => {
      void getPermission(kind).then((answer) => {
        if (live) dispatch({ type: 'read', kind, answer });
      });
      return watchPermission(kind, (answer) => {
        if (live) dispatch({ type: 'changed', kind, answer });
      });
    });
    return () => {
      live = false;
      for (const stop of stops) stop();
    };
  }, []);

  const tap = async (kind: PermissionKind) => {
    const now = latest.current;
    // One prompt at a time: a second tap would open the device again behind the first.
    if (now.asking[kind]) return;
    const action = deviceRow(now, kind).tap;
    if (action === 'settings') {
      if (!(await openPermissionSettings()) && !unmounted.current) {
        dispatch({ type: 'settingsUnavailable', kind });
      }
    } else if (action === 'request') {
      dispatch({ type: 'ask', kind });
      const answer = await requestPermission(kind);
      if (!unmounted.current) dispatch({ type: 'asked', kind, answer });
    }
  };

  return { state, tap };
}
