import { log } from '@/base/log';
import type { QuitApp } from './types';

export type { QuitApp } from './types';

// Browsers close only windows that script opened, so this usually does nothing; the
// page stays as it is and the caller learns it did not quit.
export const quitApp: QuitApp = () => {
  try {
    window.close();
  } catch (e) {
    log.warn('window.close failed', e);
  }
  return false;
};
