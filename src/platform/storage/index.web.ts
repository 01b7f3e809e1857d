import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// Reading `window.localStorage` itself throws a SecurityError when the browser blocks
// site data; inside an async function that becomes a rejection the caller handles.
function local(): Storage {
  return window.localStorage;
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    return local().getItem(key);
  },
  async setItem(key, value) {
    local().setItem(key, value);
  },
  async removeItem(key) {
    local().removeItem(key);
  },
};
