// The phone's permissions. Android asks through react-native's own permission calls; this
// build carries no library for iOS's camera and microphone prompts, so there they are
// reported unavailable rather than guessed.
import { AppState, Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { log } from '@/base/log';
import {
  answerOf,
  type GetPermission,
  type OpenPermissionSettings,
  type PermissionKind,
  type RequestPermission,
  type WatchPermission,
} from './types';

export * from './types';

const ANDROID: Record<PermissionKind, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
};

export const getPermission: GetPermission = async (kind) => {
  if (Platform.OS !== 'android') return answerOf('unavailable', 'unsupported');
  try {
    // Android can't tell "never ask again" without asking; until then it reads as askable.
    return answerOf((await PermissionsAndroid.check(ANDROID[kind])) ? 'granted' : 'undetermined');
  } catch (e) {
    log.warn(`the ${kind} permission could not be read`, e);
    return answerOf('undetermined');
  }
};

export const requestPermission: RequestPermission = async (kind) => {
  if (Platform.OS !== 'android') return answerOf('unavailable', 'unsupported');
  try {
    const result = await PermissionsAndroid.request(ANDROID[kind]);
    if (result === PermissionsAndroid.RESULTS.GRANTED) return answerOf('granted');
    if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return answerOf('denied');
    return answerOf('undetermined');
  } catch (e) {
    log.warn(`the ${kind} permission could not be asked`, e);
    return answerOf('undetermined');
  }
};

export const openPermissionSettings: OpenPermissionSettings = async () => {
  try {
    await Linking.openSettings();
    return true;
  } catch (e) {
    log.warn('the system settings could not be opened', e);
    return false;
  }
};

// The settings are changed outside the app: read again each time it comes back to the front.
export const watchPermission: WatchPermission = (kind, onChange) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') void getPermission(kind).then(onChange);
  });
  return () => subscription.remove();
};
