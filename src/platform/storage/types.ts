/** Asynchronous key-value storage of strings. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry of the app. */
  clear(): Promise<void>;
  /** The names of every stored entry. */
  getAllKeys(): Promise<readonly string[]>;
  /** Removes the named entries in one operation. */
  multiRemove(keys: readonly string[]): Promise<void>;
}
