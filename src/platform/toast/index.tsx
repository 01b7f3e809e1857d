import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { presentToast, TOAST_TOP_OFFSET, toastConfig, toastHostMounted } from './toastCore';
import type { ShowToast } from './types';

export type { ShowToast } from './types';

export const showToast: ShowToast = (text) => presentToast(text);

/** Placed once at the app's root, after the navigation, so the toast draws above it. */
export function ToastHost() {
  useEffect(() => toastHostMounted(), []);
  return <Toast config={toastConfig} position="top" topOffset={TOAST_TOP_OFFSET} />;
}
