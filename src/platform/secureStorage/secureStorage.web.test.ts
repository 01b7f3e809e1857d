/*
 * Checks the browser secure storage against an in-memory IndexedDB and the Web Crypto of the test
 * run. Each test starts with an empty database and silenced console spies, then loads the module
 * through a helper that gives it fresh module state, so two loads in one test act as a reload over
 * the same database. Other helpers open their own connection to read or overwrite stored records
 * behind the module's back. The tests cover encryption at rest, call order, damaged records and
 * the fallback to memory.
 */
import { IDBFactory } from 'fake-indexeddb';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import type { SecureStorage } from './types';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/secureStorage');

// jsdom has no structuredClone and the shared setup stands in a JSON copy, which turns
// a CryptoKey into {}; clone the way browsers do, through a message port.
function realStructuredClone<T>(value: T): T {
  const { port1, port2 } = new MessageChannel();
  try {
    port1.postMessage(value);
    // The message is taken synchronously, as structuredClone must return its copy at once; one was
    // just posted, so the result is not undefined.
    return receiveMessageOnPort(port2)!.message as T;
  } finally {
    // Closing one end closes both, so no channel outlives the clone, even when posting throws.
    port1.close();
  }
}

const SECRET = 'tok-秘密-0123456789abcdef';

/** A fresh copy of the module, as after a page reload; IndexedDB persists across it. */
async function load(): Promise<SecureStorage> {
  let mod!: typeof import('./index.web');
  // The module keeps its backend and its operation queue in module variables; an isolated registry
  // gives each load its own, so the next operation has to open the database and find the key
  // again.
  jest.isolateModules(() => {
    // A fresh module registry needs a synchronous require; dynamic import is not transformed here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index.web');
  });
  return mod.secureStorage;
}

/**
 * Lists a store's names and values as they lie in the database. No version is given, so the
 * existing one is opened; the module must have completed an operation first, or the stores would
 * not exist.
 */
function rawRecords(storeName: 'keys' | 'items'): Promise<{ key: IDBValidKey; value: unknown }[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('mentee-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(storeName, 'readonly');
      const store = tx.objectStore(storeName);
      const keys = store.getAllKeys();
      const values = store.getAll();
      // Both requests have finished once the transaction completes, and both lists come in key
      // order, so equal indexes belong to the same record.
      tx.oncomplete = () => {
        db.close();
        resolve(keys.result.map((key, i) => ({ key, value: values.result[i] })));
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/**
 * Overwrites the item stored under the given digest name, bypassing encryption, and resolves only
 * after the commit so that the module's next read finds it.
 */
function putRaw(name: IDBValidKey, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('mentee-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('items', 'readwrite');
      tx.objectStore('items').put(value, name);
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/** Every byte and string of a stored value, decoded as text, to look for leaks. */
function textOf(value: unknown): string {
  const tag = Object.prototype.toString.call(value);
  if (tag === '[object Uint8Array]') return new TextDecoder().decode(value as Uint8Array);
  if (tag === '[object ArrayBuffer]') return new TextDecoder().decode(new Uint8Array(value as ArrayBuffer));
  if (typeof value === 'string') return value;
  // Recurses into the fields, so a record { v, iv, ct } becomes its three texts joined by a bar.
  if (value && typeof value === 'object') return Object.values(value).map(textOf).join('|');
  return String(value);
}

let warn: jest.SpyInstance;
let info: jest.SpyInstance;

beforeEach(() => {
  // The module looks up indexedDB at its first storage operation, not on import, so replacing the
  // global here is early enough.
  Object.defineProperty(globalThis, 'indexedDB', {
    value: new IDBFactory(),
    configurable: true,
    writable: true,
  });
  globalThis.structuredClone = realStructuredClone;
  localStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  info.mockRestore();
});

it('keeps a value across a reload, encrypted under a non-extractable key', async () => {
  await (await load()).setItem('CUserToken', SECRET);
  expect(await (await load()).getItem('CUserToken')).toBe(SECRET);

  const [keyRecord, ...moreKeys] = await rawRecords('keys');
  expect(moreKeys).toHaveLength(0);
  expect(Object.prototype.toString.call(keyRecord.value)).toBe('[object CryptoKey]');
  expect((keyRecord.value as CryptoKey).extractable).toBe(false);

  const items = await rawRecords('items');
  expect(items).toHaveLength(1);
  expect(String(items[0].key)).not.toContain('CUserToken');
  expect(textOf(items[0].value)).not.toContain(SECRET);
  // The prefix alone is checked too, which would catch a value stored only in part.
  expect(textOf(items[0].value)).not.toContain('tok-');
});

it('never puts the clear value in localStorage, cookies or the console', async () => {
  const s = await load();
  await s.setItem('CUserToken', SECRET);
  await s.getItem('CUserToken');
  const local = Object.keys(localStorage)
    .map((k) => `${k}=${localStorage.getItem(k)}`)
    .join(';');
  expect(local).not.toContain(SECRET);
  expect(document.cookie).not.toContain(SECRET);
  // Flattens the arguments of every warn and log call into one text, so a leak in any argument
  // position is found.
  const logged = [...warn.mock.calls, ...info.mock.calls].flat().map(String).join(' ');
  expect(logged).not.toContain(SECRET);
});

it('reads unset and deleted keys as null, and overwrites in place', async () => {
  const s = await load();
  expect(await s.getItem('CUserToken')).toBeNull();
  await s.setItem('CUserToken', 'first');
  await s.setItem('CUserToken', 'second');
  expect(await s.getItem('CUserToken')).toBe('second');
  // The digest of a name is the same each time, so the second write replaces the first record
  // instead of adding one.
  expect(await rawRecords('items')).toHaveLength(1);
  await s.deleteItem('CUserToken');
  expect(await s.getItem('CUserToken')).toBeNull();
  expect(await rawRecords('items')).toHaveLength(0);
});

it('sees a write that was not awaited, in call order', async () => {
  const s = await load();
  // The five calls are queued before any has run: set a, read, delete, read, set b. Each read must
  // see just the writes queued ahead of it, hence a, then null.
  void s.setItem('CUserToken', 'a');
  const afterSet = s.getItem('CUserToken');
  void s.deleteItem('CUserToken');
  const afterDelete = s.getItem('CUserToken');
  void s.setItem('CUserToken', 'b');
  await expect(afterSet).resolves.toBe('a');
  await expect(afterDelete).resolves.toBeNull();
  await expect(s.getItem('CUserToken')).resolves.toBe('b');
});

// The first two cases keep a valid shape and fail in decryption; the others are turned down by the
// checks on version, iv and ciphertext before decryption is tried.
describe('a record that cannot be read reads as null', () => {
  it.each([
    [
      'a flipped ciphertext byte',
      (r: { v: number; iv: Uint8Array; ct: Uint8Array }) => {
        const ct = new Uint8Array(r.ct);
        // XOR with 0xff inverts all eight bits, so the byte is certain to change: 0x3c becomes
        // 0xc3.
        ct[0] ^= 0xff;
        return { ...r, ct };
      },
    ],
    [
      'a different iv',
      (r: { v: number; iv: Uint8Array; ct: Uint8Array }) => ({ ...r, iv: new Uint8Array(12) }),
    ],
    ['a short iv', (r: { v: number; iv: Uint8Array; ct: Uint8Array }) => ({ ...r, iv: new Uint8Array(3) })],
    ['an unknown version', (r: { v: number; iv: Uint8Array; ct: Uint8Array }) => ({ ...r, v: 99 })],
    ['a plain string', () => 'CUserToken=abc'],
    ['null', () => null],
    ['an empty object', () => ({})],
  ])('%s', async (_label, corrupt) => {
    const s = await load();
    await s.setItem('CUserToken', SECRET);
    const [item] = await rawRecords('items');
    await putRaw(item.key, corrupt(item.value as { v: number; iv: Uint8Array; ct: Uint8Array }));
    await expect(s.getItem('CUserToken')).resolves.toBeNull();
    // Writing again repairs it.
    await s.setItem('CUserToken', 'fresh');
    await expect(s.getItem('CUserToken')).resolves.toBe('fresh');
  });

  it('a record moved under another name', async () => {
    const s = await load();
    await s.setItem('CUserToken', SECRET);
    await s.setItem('Other', 'x');
    const items = await rawRecords('items');
    const [a, b] = items;
    // Records are listed by digest, so which of the two keys owns the first is not known here. The
    // copied record fails under its new name while its original still decrypts, so exactly one
    // read gives null.
    await putRaw(b.key, a.value);
    const values = [await s.getItem('CUserToken'), await s.getItem('Other')];
    expect(values.filter((v) => v === null)).toHaveLength(1);
  });
});

it('falls back to memory when IndexedDB is missing, and warns once', async () => {
  Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true, writable: true });
  const s = await load();
  await s.setItem('CUserToken', SECRET);
  await expect(s.getItem('CUserToken')).resolves.toBe(SECRET);
  await s.deleteItem('CUserToken');
  await expect(s.getItem('CUserToken')).resolves.toBeNull();
  await s.setItem('CUserToken', SECRET);
  // The warning is issued when the memory backend is created, and all five operations share that
  // one backend.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls.flat().map(String).join(' ')).not.toContain(SECRET);
  expect(Object.keys(localStorage)).toHaveLength(0);
  // Memory only: a reload starts empty.
  await expect((await load()).getItem('CUserToken')).resolves.toBeNull();
});

it('falls back to memory when Web Crypto is missing', async () => {
  const realCrypto = globalThis.crypto;
  // An object without subtle is enough to make the module choose memory; it must stay in place
  // until the first operation has made that choice.
  Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true });
  try {
    const s = await load();
    await s.setItem('k', 'v');
    await expect(s.getItem('k')).resolves.toBe('v');
    expect(warn).toHaveBeenCalledTimes(1);
  } finally {
    Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true });
  }
});

it('falls back to memory when the database never opens', async () => {
  jest.useFakeTimers();
  try {
    // The returned request never fires an event, so only the timeout can end the wait.
    const stuck = { open: () => ({}) as IDBOpenDBRequest } as unknown as IDBFactory;
    Object.defineProperty(globalThis, 'indexedDB', { value: stuck, configurable: true, writable: true });
    const s = await load();
    const read = s.getItem('CUserToken');
    // The read is left pending while the fake clock moves 3000 ms, the module's limit for opening;
    // awaiting it first would hang.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(read).resolves.toBeNull();
    await s.setItem('k', 'v');
    await expect(s.getItem('k')).resolves.toBe('v');
    expect(warn).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
