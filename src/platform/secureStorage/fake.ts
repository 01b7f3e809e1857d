// In-memory secure storage for tests of other code:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
import type { CallOf } from '@/platform/fakeCalls';
import { createMemoryStore } from '@/platform/memoryStore';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const store = createMemoryStore<CallOf<SecureStorage>>();

export const secureStorage = {
  async getItem(key: string) {
    store.record({ fn: 'getItem', args: [key] });
    return store.data.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    store.record({ fn: 'setItem', args: [key, value] });
    store.data.set(key, value);
  },
  async deleteItem(key: string) {
    store.record({ fn: 'deleteItem', args: [key] });
    store.data.delete(key);
  },
} satisfies SecureStorage;

export const fakeSecureStorage = store.control;
