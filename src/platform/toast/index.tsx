import { presentToast, ToastView } from './toastCore';
import type { PreloadToast, ShowToast } from './types';

export type { PreloadToast, ShowToast, ToastOptions } from './types';

export const showToast: ShowToast = (text, options) => presentToast(text, options);

// A phone build holds all its code already.
export const preloadToast: PreloadToast = async () => {};

/** Placed once at the app's root, after the navigation, so the toast draws above it. */
export const ToastHost = ToastView;
