/** Asynchronous key-value storage of strings. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry of the app. */
  clear(): Promise<void>;
}
