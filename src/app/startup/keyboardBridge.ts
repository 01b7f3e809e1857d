/*
 * Passes keyboard settings to the native module and brings two facts back from it: the iPhone
 * model, kept in storage, and whether the device is a tablet, kept in `globals`.
 */
import { keyboardManager } from '@/platform/keyboardManager';
import { storage } from '@/platform/storage';
import { globals } from '@/core/globals';
import { log, noWait } from '@/base/log';
import { StorageKeys } from '@/core/state/storageKeys';

/** The app's wrapper over its iOS keyboard module; elsewhere the module does nothing. */
export const keyboardBridge = {
  setEnabled(flag: boolean) {
    keyboardManager.setEnable(flag);
  },
  setEnableAutoToolbar(flag: boolean) {
    keyboardManager.setEnableAutoToolbar(flag);
  },
  async getIphoneType(): Promise<void> {
    if (!keyboardManager.isAvailable()) return;
    try {
      const model = await keyboardManager.getIphoneType();
      log.info('iPhone model', model);
      // Reached only after a successful read, so a failure leaves the model stored earlier in
      // place.
      noWait(storage.setItem(StorageKeys.iphoneStr, String(model)), 'store iPhone model');
    } catch (e) {
      log.error('reading the iPhone model failed', e);
    }
  },
  getIsPad(callback: (isPad: boolean) => void) {
    keyboardManager.getIsPad((answer) => {
      // Compared as text, so 1 and '1' both mean a tablet. The global is set before the callback
      // runs, so the callback can already rely on it.
      const flag = String(answer) === '1';
      globals.isPad = flag;
      callback(flag);
    });
  },
};
