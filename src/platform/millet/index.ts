/*
 * Asks the Android app's native module for the screen height and hands on only a usable number. On
 * another platform, or where the module or its method is missing, it returns without calling back.
 */
import { NativeModules, Platform } from 'react-native';

import { log } from '@/base/log';
import type { Millet } from './types';

export type { Millet } from './types';

type MilletNative = { getScreenHeight?: (cb: (answer: unknown) => void) => void };

export const millet: Millet = {
  getScreenHeight(cb) {
    if (Platform.OS !== 'android') return;
    const m = NativeModules.MilletAdaptation as MilletNative | undefined;
    if (!m?.getScreenHeight) return;
    try {
      m.getScreenHeight((answer) => {
        // A text such as "2340" becomes 2340, while null becomes 0 and undefined NaN, which the
        // check rejects.
        const px = Number(answer);
        // A height that is not a positive number would break every page's layout.
        if (Number.isFinite(px) && px > 0) cb(px);
        else log.warn('MilletAdaptation answered an unusable height', answer);
      });
    } catch (e) {
      log.warn('MilletAdaptation getScreenHeight failed', e);
    }
  },
};
