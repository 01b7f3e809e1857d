import { NativeModules, Platform } from 'react-native';

import { guarded } from '@/base/guarded';
import type { KeyboardManager } from './types';

export type { KeyboardManager } from './types';

type KeyboardManagerNative = {
  setEnable?: (flag: boolean) => void;
  setEnableAutoToolbar?: (flag: boolean) => void;
  getIphoneType?: () => unknown;
  getIsPad?: (cb: (answer: unknown) => void) => void;
};

// The module ships in the iOS app only; Android and builds without it get nothing.
function nativeModule(): KeyboardManagerNative | undefined {
  if (Platform.OS !== 'ios') return undefined;
  return NativeModules.KeyboardManager as KeyboardManagerNative | undefined;
}

export const keyboardManager: KeyboardManager = {
  // On iOS the module belongs to the app: its absence there is a failure, which the caller logs.
  isAvailable: () => Platform.OS === 'ios',
  setEnable(flag) {
    guarded('KeyboardManager setEnable', () => nativeModule()?.setEnable?.(flag));
  },
  setEnableAutoToolbar(flag) {
    guarded('KeyboardManager setEnableAutoToolbar', () => nativeModule()?.setEnableAutoToolbar?.(flag));
  },
  async getIphoneType() {
    const m = nativeModule();
    if (!m?.getIphoneType) throw new Error('KeyboardManager is not available');
    return String(await m.getIphoneType());
  },
  getIsPad(cb) {
    guarded('KeyboardManager getIsPad', () => nativeModule()?.getIsPad?.((answer) => cb(answer)));
  },
};
