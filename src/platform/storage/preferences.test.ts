/*
 * Checks that the preferences cache and the store below it agree after writes that succeed, fail
 * or end out of order. Before each test a new flaky store, a cache over it and an empty reporter
 * are set up. Where the moment a write ends matters, a test builds its own cache over a manual
 * store and settles the writes by index.
 */
import { MemoryCrashReporter } from '../crash/crash_reporter';
import { setCrashReporter } from '../crash/crash_reporting';
import { MemoryKeyValueStore } from './key_value_store';
import { Preferences, StoreWriteError } from './preferences';
import { FlakyKeyValueStore } from './testing/flaky_key_value_store';

/** A device store whose writes end only when the test settles them, in any order. */
class ManualStore extends MemoryKeyValueStore {
  private readonly pending: { done: () => void; fail: (error: Error) => void }[] = [];

  override setItem(key: string, value: string): Promise<void> {
    // The executor runs during the call itself, and the preferences reach the store before their
    // first await. A test can therefore settle a write right after `setString`, without awaiting
    // anything in between.
    return new Promise((resolve, reject) => {
      this.pending.push({
        done: () => {
          // The map changes only on settling, so a value read before that can come only from the
          // cache.
          this.values.set(key, value);
          resolve();
        },
        fail: reject,
      });
    });
  }

  settle(index: number, error?: Error): void {
    const write = this.pending[index];
    if (write === undefined) throw new Error(`no write ${index}`);
    if (error === undefined) write.done();
    else write.fail(error);
  }
}

let store: FlakyKeyValueStore;
let prefs: Preferences;
let reporter: MemoryCrashReporter;

beforeEach(() => {
  store = new FlakyKeyValueStore();
  prefs = new Preferences(store);
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

describe('writes that fail', () => {
  it('a failed save answers false, is reported without the value, and reads show what the store holds', async () => {
    await prefs.setString('k', 'viejo');
    store.failWrites = true;
    expect(await prefs.setString('k', 'secreto-nuevo')).toBe(false);
    expect(reporter.records).toHaveLength(1);
    const reported = reporter.records[0]?.error;
    expect(reported).toBeInstanceOf(StoreWriteError);
    expect(String(reported)).toContain('"k"');
    expect(String(reported)).not.toContain('secreto-nuevo');
    // The failed write dropped its own cache entry, so this read goes to the store, where the
    // rejected save never touched the old text.
    expect(await prefs.getString('k')).toBe('viejo');
  });

  it('a failed removal answers false, is reported, and the value is read again from the store', async () => {
    await prefs.setString('k', 'valor');
    store.failWrites = true;
    expect(await prefs.remove(['k'])).toBe(false);
    expect(reporter.records.map((r) => (r.error as Error).name)).toEqual(['StoreWriteError']);
    expect(await prefs.getString('k')).toBe('valor');
  });

  it('a failed write does not undo a later one that is still being saved', async () => {
    const writes = new ManualStore();
    const manual = new Preferences(writes);
    const first = manual.setString('k', 'uno');
    const second = manual.setString('k', 'dos');
    // Write 1 ("uno") fails while the key's latest number is already 2 ("dos"). The numbers
    // differ, so the cache entry stays and the next read still gives "dos".
    writes.settle(0, new Error('almacén lleno'));
    expect(await first).toBe(false);
    expect(await manual.getString('k')).toBe('dos');
    writes.settle(1);
    expect(await second).toBe(true);
    expect(await manual.getString('k')).toBe('dos');
  });

  it('successful writes report nothing and are visible at once', async () => {
    const writes = new ManualStore();
    const manual = new Preferences(writes);
    const saving = manual.setString('k', 'valor');
    expect(await manual.getString('k')).toBe('valor');
    writes.settle(0);
    expect(await saving).toBe(true);
    // Removals are not held back by the manual store, so this one ends without a settle.
    expect(await manual.remove(['k'])).toBe(true);
    expect(await manual.getString('k')).toBeNull();
    expect(reporter.records).toEqual([]);
  });
});
