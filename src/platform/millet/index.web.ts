import type { Millet } from './types';

export type { Millet } from './types';

// Android-only: the browser never calls back and layout uses the measured window.
export const millet: Millet = {
  getScreenHeight() {},
};
