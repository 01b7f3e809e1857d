/** Storage for secrets (the sign-in token): encrypted at rest, readable by this app alone. */
export interface SecureStorage {
  /** The stored text, or null when the key is unset or its value can no longer be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
