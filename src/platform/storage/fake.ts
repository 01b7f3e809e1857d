// In-memory storage for tests of other code:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
import type { CallOf } from '@/platform/fakeCalls';
import { createMemoryStore } from '@/platform/memoryStore';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const store = createMemoryStore<CallOf<KeyValueStorage>>();

export const storage = {
  async getItem(key: string) {
    store.record({ fn: 'getItem', args: [key] });
    return store.data.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    store.record({ fn: 'setItem', args: [key, value] });
    store.data.set(key, value);
  },
  async removeItem(key: string) {
    store.record({ fn: 'removeItem', args: [key] });
    store.data.delete(key);
  },
  async allKeys() {
    store.record({ fn: 'allKeys', args: [] });
    return [...store.data.keys()];
  },
} satisfies KeyValueStorage;

export const fakeStorage = store.control;
