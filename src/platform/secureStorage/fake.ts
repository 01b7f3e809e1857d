// In-memory secure storage for tests of other code:
//   jest.mock('<path>/platform/secureStorage', () => jest.requireActual('<path>/platform/secureStorage/fake'));
import type { CallOf } from '../fakeCalls';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const data = new Map<string, string>();
let failure: Error | null = null;

function record(call: CallOf<SecureStorage>): void {
  fakeSecureStorage.calls.push(call);
  if (failure) throw failure;
}

export const secureStorage = {
  async getItem(key: string) {
    record({ fn: 'getItem', args: [key] });
    return data.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    record({ fn: 'setItem', args: [key, value] });
    data.set(key, value);
  },
  async deleteItem(key: string) {
    record({ fn: 'deleteItem', args: [key] });
    data.delete(key);
  },
} satisfies SecureStorage;

export const fakeSecureStorage = {
  calls: [] as CallOf<SecureStorage>[],
  snapshot(): Record<string, string> {
    return Object.fromEntries(data);
  },
  seed(values: Record<string, string>): void {
    for (const [k, v] of Object.entries(values)) data.set(k, v);
  },
  /** Make every following call reject with this error (null to stop). */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    data.clear();
    failure = null;
    fakeSecureStorage.calls.length = 0;
  },
};
