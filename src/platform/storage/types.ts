/** Plain key-value storage for values that are not secret. */
export interface KeyValueStorage {
  /** The stored text, or null when the key is unset. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The names of every stored value. */
  allKeys(): Promise<string[]>;
}
