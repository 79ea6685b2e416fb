import { dotenv } from '@/platform/env/dotenv';
import { MemoryKeyValueStore } from '@/platform/storage/key_value_store';
import type { KeyValueStore } from '@/platform/storage/key_value_store';
import { resetPreferencesForTesting } from '@/platform/storage/preferences';
import { setSecureStore } from '@/platform/storage/stores';
import { SharedPreferencesHelper } from '@/data/core/shared_preferences_helper';

// A freshly installed app's stores and settings, for the tests that talk to a server on loopback.

/** A freshly installed app's stores: `store` as the secure store, no open preferences, no session store (tests). */
export function freshStores(store: KeyValueStore = new MemoryKeyValueStore()): void {
  setSecureStore(store);
  resetPreferencesForTesting();
  SharedPreferencesHelper.resetForTesting();
}

/** A freshly installed app (its stores as `freshStores` makes them) with exactly `settings` as its configuration (tests). */
export function freshApp(settings: Record<string, string>, store?: KeyValueStore): void {
  freshStores(store);
  dotenv.testLoad(settings);
}
