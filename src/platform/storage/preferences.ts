import type { KeyValueStore } from './key_value_store';
import { getSecureStore } from './stores';

/**
 * The app's preferences: a read-through cache over the device store, so a
 * write is visible to the next read at once even while it is still being saved.
 */
export class Preferences {
  private readonly cache = new Map<string, string | null>();

  constructor(private readonly store: KeyValueStore) {}

  async getString(key: string): Promise<string | null> {
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    const value = await this.store.getItem(key);
    if (!this.cache.has(key)) this.cache.set(key, value);
    return this.cache.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.cache.set(key, value);
    try {
      await this.store.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  /** Removes the given keys; the in-memory view is empty at once. */
  remove(keys: readonly string[]): Promise<boolean> {
    for (const key of keys) this.cache.set(key, null);
    return Promise.all(keys.map((key) => this.store.removeItem(key))).then(
      () => true,
      () => false,
    );
  }
}

let handle: Promise<Preferences> | null = null;

/** The one preferences handle of the process, created on first use. */
export function getPreferences(): Promise<Preferences> {
  handle ??= Promise.resolve(new Preferences(getSecureStore()));
  return handle;
}

/** Forgets the handle, so the next use opens the current store (tests). */
export function resetPreferencesForTesting(): void {
  handle = null;
}
