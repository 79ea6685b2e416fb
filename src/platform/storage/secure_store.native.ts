import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key_value_store';

// Secure-store keys allow letters, digits, ".", "-" and "_", which covers ours.
export const deviceSecureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
