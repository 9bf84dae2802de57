import { keyValueStorage } from '@/platform/storage';
import { secureStore } from '@/platform/secure-store';

export const TOKEN_STORAGE_KEY = 'token';
export const REFRESH_TOKEN_STORAGE_KEY = 'refresh_token';
export const USER_DETAIL_STORAGE_KEY = 'userDetail';

// Sign-in tokens live in the platform's secure storage on phones; every other value in the
// ordinary key-value storage. Both keep the same key names and the same JSON text.
const SECRET_KEYS = new Set<string>([TOKEN_STORAGE_KEY, REFRESH_TOKEN_STORAGE_KEY]);
const storeFor = (key: string) => (SECRET_KEYS.has(key) ? secureStore : keyValueStorage);

/** The small key-value helper: values are stored as JSON text and read back raw. */
export const secure = {
  save: (key: string, value: unknown): Promise<void> => storeFor(key).setItem(key, JSON.stringify(value)),
  get: (key: string): Promise<string | null> => storeFor(key).getItem(key),
  delete: (key: string): Promise<void> => storeFor(key).removeItem(key),
  getUser: (): Promise<string | null> => keyValueStorage.getItem(USER_DETAIL_STORAGE_KEY),
  saveUser: (user: unknown): Promise<void> => keyValueStorage.setItem(USER_DETAIL_STORAGE_KEY, JSON.stringify(user)),
  deleteUser: (): Promise<void> => keyValueStorage.removeItem(USER_DETAIL_STORAGE_KEY),
};

/** Decodes the JSON text of a stored token; absent or empty gives null, bad JSON throws. */
export function decodeStoredToken(raw: string | null): string | null {
  if (raw === null || raw === '') return null;
  const token: unknown = JSON.parse(raw);
  return typeof token === 'string' && token !== '' ? token : token ? String(token) : null;
}
