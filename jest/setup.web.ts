// jsdom lacks Web Crypto's subtle API and IndexedDB; the web storage code needs both.
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { TextEncoder, TextDecoder } from 'node:util';

Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
Object.assign(globalThis, { TextEncoder, TextDecoder });
if (typeof structuredClone === 'undefined') {
  Object.assign(globalThis, { structuredClone: (v: unknown) => JSON.parse(JSON.stringify(v)) });
}

// The shell's idle preloads fetch whole feature chunks a few seconds after start. Under Jest
// a fetch is each chunk's module tree evaluated in the middle of a test, which held a screen
// test's requests past their time limit; nothing a test checks depends on them.
jest.mock('@/app/navigation/lazyScreen', () => ({
  ...jest.requireActual('@/app/navigation/lazyScreen'),
  preloadWhenIdle: () => () => {},
}));
