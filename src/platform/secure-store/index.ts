import { keyValueStorage } from '@/platform/storage';

import type { SecureStore } from './types';

// The web build and the tests have no keychain: the ordinary key-value storage stands in.
export const secureStore = {
  getItem: (key) => keyValueStorage.getItem(key),
  setItem: (key, value) => keyValueStorage.setItem(key, value),
  removeItem: (key) => keyValueStorage.removeItem(key),
} satisfies SecureStore;

export type { SecureStore } from './types';
