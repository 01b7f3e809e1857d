// jsdom lacks Web Crypto's subtle API and IndexedDB; the web storage code needs both.
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';
import { webcrypto } from 'node:crypto';
import { TextEncoder, TextDecoder } from 'node:util';

Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
Object.assign(globalThis, { TextEncoder, TextDecoder });
if (typeof structuredClone === 'undefined') {
  Object.assign(globalThis, { structuredClone: (v: unknown) => JSON.parse(JSON.stringify(v)) });
}

// The screen tests mount the whole app, whose screens arrive as chunks: on a busy machine a
// chunk (transformed on its first import) or an answer takes longer than the library's one
// second, which is no fault of the app.
configure({ asyncUtilTimeout: 15_000 });
