// In-memory storage for tests of other code:
//   jest.mock('<path>/platform/storage', () => jest.requireActual('<path>/platform/storage/fake'));
// then inspect or seed `fakeStorage`, and call `fakeStorage.reset()` in beforeEach.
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
} satisfies KeyValueStorage;

export const fakeStorage = store.control;
