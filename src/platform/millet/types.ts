/** The app's own Android module that reports the window's real content height. */
export interface Millet {
  /** Calls back with the height in device pixels, on Android only; never elsewhere. */
  getScreenHeight(cb: (px: number) => void): void;
}
