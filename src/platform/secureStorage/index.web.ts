import { log } from '@/base/log';
import { withTimeout } from '@/base/timeout';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Values are encrypted with AES-GCM under a key that Web Crypto generated as
// non-extractable: script can use it but never read its bytes. The key itself is kept
// in IndexedDB (which stores CryptoKey objects as they are), and so are the encrypted
// records, each under a digest of its name so the store does not even list the names.
// Where the browser offers neither (an insecure origin, some private modes) values are
// kept in memory only and are gone after a reload.

const DB_NAME = 'mentee-secure';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const ITEM_STORE = 'items';
const MASTER_KEY = 'master';
const RECORD_VERSION = 1;
const IV_BYTES = 12;

type Backend = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

type EncryptedRecord = { v: number; iv: Uint8Array; ct: Uint8Array };

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value);
}

// Tag checks rather than instanceof: values read back from IndexedDB may come from
// another realm (a worker, a test environment) and still be perfectly usable.
function isCryptoKey(value: unknown): value is CryptoKey {
  return tagOf(value) === '[object CryptoKey]';
}

function asBytes(value: unknown): Uint8Array<ArrayBuffer> | null {
  const tag = tagOf(value);
  if (tag === '[object Uint8Array]') return Uint8Array.from(value as Uint8Array);
  if (tag === '[object ArrayBuffer]') return new Uint8Array(value as ArrayBuffer);
  return null;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Runs one request in its own transaction and settles when the transaction is committed. */
function inTransaction<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  op: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, mode);
    const req = op(tx.objectStore(store));
    let result: T;
    req.onsuccess = () => {
      result = req.result;
    };
    tx.oncomplete = () => resolve(result);
    tx.onerror = () => reject(tx.error ?? req.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DB_NAME, DB_VERSION);
  req.onupgradeneeded = () => {
    const db = req.result;
    if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
    if (!db.objectStoreNames.contains(ITEM_STORE)) db.createObjectStore(ITEM_STORE);
  };
  return request(req);
}

async function loadOrCreateKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const existing: unknown = await inTransaction(db, KEY_STORE, 'readonly', (s) => s.get(MASTER_KEY));
  if (isCryptoKey(existing)) return existing;

  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  if (existing !== undefined) {
    // Something unusable sits in the key's place; whatever it encrypted is lost anyway.
    await inTransaction(db, KEY_STORE, 'readwrite', (s) => s.put(key, MASTER_KEY));
    return key;
  }
  try {
    await inTransaction(db, KEY_STORE, 'readwrite', (s) => s.add(key, MASTER_KEY));
    return key;
  } catch (e) {
    // Another tab created the key between our read and our write: use theirs.
    const winner: unknown = await inTransaction(db, KEY_STORE, 'readonly', (s) => s.get(MASTER_KEY));
    if (isCryptoKey(winner)) return winner;
    throw e;
  }
}

async function recordName(subtle: SubtleCrypto, key: string): Promise<string> {
  const digest = await subtle.digest('SHA-256', encoder.encode(`secure-item:${key}`));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

function encryptedBackend(db: IDBDatabase, subtle: SubtleCrypto, cryptoKey: CryptoKey): Backend {
  return {
    async get(key) {
      const name = await recordName(subtle, key);
      const stored: unknown = await inTransaction(db, ITEM_STORE, 'readonly', (s) => s.get(name));
      if (stored === undefined) return null;
      const record = stored as Partial<Record<keyof EncryptedRecord, unknown>> | null;
      const iv = asBytes(record?.iv);
      const ct = asBytes(record?.ct);
      if (!record || record.v !== RECORD_VERSION || !iv || iv.length !== IV_BYTES || !ct) {
        log.warn('secure storage: unreadable record, treated as unset');
        return null;
      }
      try {
        // The record's name is bound in as associated data, so a record copied under
        // another name does not decrypt either.
        const clear = await subtle.decrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
          cryptoKey,
          ct,
        );
        return decoder.decode(clear);
      } catch {
        log.warn('secure storage: a record failed to decrypt, treated as unset');
        return null;
      }
    },
    async set(key, value) {
      const name = await recordName(subtle, key);
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ct = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        cryptoKey,
        encoder.encode(value),
      );
      const record: EncryptedRecord = { v: RECORD_VERSION, iv, ct: new Uint8Array(ct) };
      await inTransaction(db, ITEM_STORE, 'readwrite', (s) => s.put(record, name));
    },
    async remove(key) {
      const name = await recordName(subtle, key);
      await inTransaction(db, ITEM_STORE, 'readwrite', (s) => s.delete(name));
    },
  };
}

function memoryBackend(reason: string, error?: unknown): Backend {
  log.warn(`secure storage: ${reason}; values are kept in memory only and are lost on reload`, error ?? '');
  const values = new Map<string, string>();
  return {
    async get(key) {
      return values.get(key) ?? null;
    },
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
}

function indexedDbFactory(): IDBFactory | undefined {
  try {
    // Merely reading the property throws in some browsers when site data is blocked.
    return typeof indexedDB === 'undefined' ? undefined : indexedDB;
  } catch {
    return undefined;
  }
}

let backendPromise: Promise<Backend> | null = null;

// A database that never opens (a stuck browser, another tab holding an upgrade) must not
// keep start-up waiting on the token for ever: memory only, for this run.
const OPEN_TIMEOUT_MS = 3000;

async function chooseBackend(): Promise<Backend> {
  const factory = indexedDbFactory();
  const subtle = typeof crypto === 'undefined' ? undefined : crypto.subtle;
  if (!factory || !subtle) {
    return memoryBackend(!subtle ? 'Web Crypto is unavailable' : 'IndexedDB is unavailable');
  }
  try {
    const db = await withTimeout(openDatabase(factory), OPEN_TIMEOUT_MS, () => {
      throw new Error('IndexedDB did not open in time');
    });
    // If the browser drops the connection (site data cleared), open anew next time.
    db.onclose = () => {
      backendPromise = null;
    };
    db.onversionchange = () => {
      db.close();
      backendPromise = null;
    };
    const key = await loadOrCreateKey(db, subtle);
    return encryptedBackend(db, subtle, key);
  } catch (e) {
    return memoryBackend('IndexedDB could not be opened', e);
  }
}

function backend(): Promise<Backend> {
  backendPromise ??= chooseBackend();
  return backendPromise;
}

// One operation at a time, in call order, so a read issued right after a write
// (without awaiting it) sees the written value.
let tail: Promise<unknown> = Promise.resolve();

function serial<T>(op: (b: Backend) => Promise<T>): Promise<T> {
  const run = tail.then(() => backend().then(op));
  tail = run.catch(() => undefined);
  return run;
}

export const secureStorage: SecureStorage = {
  getItem: (key) => serial((b) => b.get(key)),
  setItem: (key, value) => serial((b) => b.set(key, value)),
  deleteItem: (key) => serial((b) => b.remove(key)),
};
