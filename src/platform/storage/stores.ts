import type { KeyValueStore } from './key_value_store';
import { deviceSecureStore } from './secure_store';

let secureStore: KeyValueStore = deviceSecureStore;

/** The secure store of the device (the web build: local storage). */
export function getSecureStore(): KeyValueStore {
  return secureStore;
}

/** Swaps the store, for tests and for builds that run without a device store. */
export function setSecureStore(store: KeyValueStore): void {
  secureStore = store;
}
