/*
 * Passes both splash calls to expo-splash-screen and logs a thrown error, or a rejection from
 * preventAutoHideAsync, as a warning instead of letting it reach the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import { log } from '@/base/log';
import type { Splash } from './types';

export type { Splash } from './types';

export const splash: Splash = {
  preventAutoHide() {
    try {
      SplashScreen.preventAutoHideAsync().catch((e: unknown) => log.warn('splash preventAutoHide failed', e));
    } catch (e) {
      log.warn('splash preventAutoHide failed', e);
    }
  },
  hide() {
    try {
      SplashScreen.hide();
    } catch (e) {
      log.warn('splash hide failed', e);
    }
  },
};
