import { BackHandler, Platform } from 'react-native';

import type { QuitApp } from './types';

export type { QuitApp } from './types';

// iOS forbids an app from closing itself, so there the caller keeps the user where they are.
export const quitApp: QuitApp = () => {
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
};
