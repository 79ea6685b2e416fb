import { reportError } from '../crash/crash_reporting';
import type { KeyValueStore } from './key_value_store';
import { getSecureStore } from './stores';

/** A write to the device store that did not happen; the key is named, the value never. */
export class StoreWriteError extends Error {
  constructor(operation: 'guardar' | 'borrar', key: string, cause: unknown) {
    super(`No se pudo ${operation} "${key}" en el almacén del dispositivo: ${String(cause)}`, { cause });
    this.name = 'StoreWriteError';
  }
}

/**
 * The app's preferences: a read-through cache over the device store, so a
 * write is visible to the next read at once even while it is still being saved.
 * A write that fails is reported and its key is read from the store again, so
 * the cache never shows what the store does not hold.
 */
export class Preferences {
  private readonly cache = new Map<string, string | null>();
  // Per key, the number of the latest write: a failed write only drops a cache entry that is its own.
  private readonly writes = new Map<string, number>();

  constructor(private readonly store: KeyValueStore) {}

  async getString(key: string): Promise<string | null> {
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    const value = await this.store.getItem(key);
    if (!this.cache.has(key)) this.cache.set(key, value);
    return this.cache.get(key) ?? null;
  }

  /** Stores the text; false when the store failed (the failure is reported). */
  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value, 'guardar', () => this.store.setItem(key, value));
  }

  /** Removes the given keys; the in-memory view is empty at once. False when one removal failed. */
  async remove(keys: readonly string[]): Promise<boolean> {
    const results = await Promise.all(
      keys.map((key) => this.write(key, null, 'borrar', () => this.store.removeItem(key))),
    );
    return results.every((ok) => ok);
  }

  private async write(
    key: string,
    value: string | null,
    operation: 'guardar' | 'borrar',
    persist: () => Promise<void>,
  ): Promise<boolean> {
    const number = (this.writes.get(key) ?? 0) + 1;
    this.writes.set(key, number);
    this.cache.set(key, value);
    try {
      await persist();
      return true;
    } catch (error) {
      reportError(new StoreWriteError(operation, key, error));
      if (this.writes.get(key) === number) this.cache.delete(key);
      return false;
    }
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
