import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// In a browser the storage library keeps each value in localStorage under its own key; the
// same calls made directly leave its module (and its object-merging dependency) out of the
// start-up code, and find what it stored. A browser that blocks site data throws on reaching
// localStorage: that becomes a rejection, as with the library.
const attempt = <T>(run: () => T): Promise<T> => {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
};

export const storage: KeyValueStorage = {
  getItem: (key) => attempt(() => window.localStorage.getItem(key)),
  setItem: (key, value) => attempt(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => attempt(() => window.localStorage.removeItem(key)),
  allKeys: () => attempt(() => Object.keys(window.localStorage)),
};
