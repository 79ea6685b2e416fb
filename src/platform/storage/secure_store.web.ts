import type { KeyValueStore } from './key_value_store';

const PREFIX = 'velmora.';

// The browser has no secure store; local storage keeps the session for the web build.
export const deviceSecureStore: KeyValueStore = {
  getItem: (key) => Promise.resolve(globalThis.localStorage.getItem(PREFIX + key)),
  setItem: (key, value) => {
    globalThis.localStorage.setItem(PREFIX + key, value);
    return Promise.resolve();
  },
  removeItem: (key) => {
    globalThis.localStorage.removeItem(PREFIX + key);
    return Promise.resolve();
  },
};
