import type { KeyboardManager } from './types';

export type { KeyboardManager } from './types';

// An iOS-only native module: the browser gets the "not iOS" behaviour.
export const keyboardManager: KeyboardManager = {
  isAvailable: () => false,
  setEnable() {},
  setEnableAutoToolbar() {},
  getIphoneType() {
    return Promise.reject(new Error('KeyboardManager is not available'));
  },
  getIsPad() {},
};
