// jsdom lacks Web Crypto's subtle API and IndexedDB; the web storage code needs both.
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { TextEncoder, TextDecoder } from 'node:util';

Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
Object.assign(globalThis, { TextEncoder, TextDecoder });
if (typeof structuredClone === 'undefined') {
  Object.assign(globalThis, { structuredClone: (v: unknown) => JSON.parse(JSON.stringify(v)) });
}
