// In-memory storage for tests of other code:
//   jest.mock('<path>/platform/storage', () => jest.requireActual('<path>/platform/storage/fake'));
// then inspect or seed `fakeStorage`, and call `fakeStorage.reset()` in beforeEach.
import type { CallOf } from '../fakeCalls';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const data = new Map<string, string>();
let failure: Error | null = null;

function record(call: CallOf<KeyValueStorage>): void {
  fakeStorage.calls.push(call);
  if (failure) throw failure;
}

export const storage = {
  async getItem(key: string) {
    record({ fn: 'getItem', args: [key] });
    return data.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    record({ fn: 'setItem', args: [key, value] });
    data.set(key, value);
  },
  async removeItem(key: string) {
    record({ fn: 'removeItem', args: [key] });
    data.delete(key);
  },
} satisfies KeyValueStorage;

export const fakeStorage = {
  calls: [] as CallOf<KeyValueStorage>[],
  /** What is stored now, as a plain object. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(data);
  },
  seed(values: Record<string, string>): void {
    for (const [k, v] of Object.entries(values)) data.set(k, v);
  },
  /** Make every following call reject with this error (null to stop), as blocked site data does. */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    data.clear();
    failure = null;
    fakeStorage.calls.length = 0;
  },
};
