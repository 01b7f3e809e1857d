import type { Splash } from './types';

export type { Splash } from './types';

// A browser has no native splash screen to hold or hide.
export const splash: Splash = {
  preventAutoHide() {},
  hide() {},
};
