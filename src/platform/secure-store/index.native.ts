import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreContract } from './types';

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreContract;

export type { SecureStore } from './types';
