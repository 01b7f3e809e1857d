/*
 * Locks the screen through Expo without making callers wait: both methods discard the promise, and
 * `lock` turns a rejection into a log line beforehand, so none goes unhandled.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { log } from '@/base/log';
import type { Orientation } from './types';

export type { Orientation } from './types';

const lock = (to: ScreenOrientation.OrientationLock) =>
  ScreenOrientation.lockAsync(to).catch((e: unknown) => log.info('orientation lock refused', e));

export const orientation: Orientation = {
  lockLandscape: () => void lock(ScreenOrientation.OrientationLock.LANDSCAPE),
  restorePortrait: () => void lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
