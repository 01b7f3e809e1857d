// The browser's permissions: read through the Permissions API, asked through getUserMedia for
// the one kind of device, whose tracks are stopped at once so that nothing stays open.
import { log } from '@/base/log';
import {
  answerOf,
  type GetPermission,
  type OpenPermissionSettings,
  type PermissionAnswer,
  type PermissionKind,
  type RequestPermission,
  type WatchPermission,
} from './types';

export * from './types';

const hasMedia = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

// `PermissionStatus` here is the browser's object, not the app's status of the same name.
async function query(kind: PermissionKind): Promise<PermissionStatus | undefined> {
  try {
    return await navigator.permissions.query({ name: kind as PermissionName });
  } catch {
    // Some browsers can't query these names; the status is then known only by asking.
    return undefined;
  }
}

function answerOfState(state: PermissionState | undefined): PermissionAnswer {
  if (state === 'granted') return answerOf('granted');
  if (state === 'denied') return answerOf('denied');
  return answerOf('undetermined');
}

export const getPermission: GetPermission = async (kind) => {
  if (!hasMedia()) return answerOf('unavailable', 'insecure');
  return answerOfState((await query(kind))?.state);
};

const errorName = (e: unknown) => (e instanceof Error || e instanceof DOMException ? e.name : '');

export const requestPermission: RequestPermission = async (kind) => {
  if (!hasMedia()) return answerOf('unavailable', 'insecure');
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      kind === 'camera' ? { video: true } : { audio: true },
    );
    for (const track of stream.getTracks()) track.stop();
    return answerOf('granted');
  } catch (e) {
    const name = errorName(e);
    if (name === 'NotAllowedError' || name === 'SecurityError') {
      // A dismissed prompt leaves the browser willing to ask again; a refusal it keeps does not.
      const state = (await query(kind))?.state;
      return state === 'prompt' ? answerOf('undetermined') : answerOf('denied');
    }
    log.warn(`the ${kind} could not be opened`, e);
    return answerOf('unavailable', 'noDevice');
  }
};

export const openPermissionSettings: OpenPermissionSettings = async () => false;

export const watchPermission: WatchPermission = (kind, onChange) => {
  let stopped = false;
  let status: PermissionStatus | undefined;
  const changed = () => {
    if (!stopped && status) onChange(answerOfState(status.state));
  };
  if (hasMedia()) {
    void query(kind).then((s) => {
      if (stopped || !s) return;
      status = s;
      status.addEventListener('change', changed);
    });
  }
  return () => {
    stopped = true;
    status?.removeEventListener('change', changed);
  };
};
