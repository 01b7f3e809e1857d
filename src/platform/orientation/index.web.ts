import { log } from '@/base/log';
import type { Orientation } from './types';

export type { Orientation } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (to: string) => Promise<void> };

// A browser locks only in full screen and mostly only on phones; a desktop refuses. Leaving
// full screen unlocks instead of locking portrait, which a desktop would refuse as well.
export const orientation: Orientation = {
  lockLandscape() {
    const o = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      LockableOrientation | undefined;
    o?.lock?.('landscape').catch((e: unknown) => log.info('orientation lock refused', e));
  },
  restorePortrait() {
    try {
      (typeof screen !== 'undefined' ? screen.orientation : undefined)?.unlock?.();
    } catch (e) {
      log.info('orientation unlock refused', e);
    }
  },
};
