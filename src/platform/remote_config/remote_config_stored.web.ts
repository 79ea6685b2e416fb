/** The configuration values of the last successful fetch, and when it was. */
export interface FetchedConfig {
  readonly fetchedAt: number;
  readonly values: ReadonlyMap<string, string>;
}

const STORAGE_KEY = 'velmora.remote_config';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // A browser that forbids the page its storage.
    return null;
  }
}

function parse(text: string): FetchedConfig | null {
  const record: unknown = JSON.parse(text);
  if (typeof record !== 'object' || record === null) return null;
  const { fetchedAt, values } = record as { fetchedAt?: unknown; values?: unknown };
  if (typeof fetchedAt !== 'number' || !Number.isFinite(fetchedAt)) return null;
  if (typeof values !== 'object' || values === null || Array.isArray(values)) return null;
  const read = new Map<string, string>();
  for (const [key, value] of Object.entries(values as Record<string, unknown>)) {
    if (typeof value !== 'string') return null;
    read.set(key, value);
  }
  return { fetchedAt, values: read };
}

function readText(store: Storage): string | null {
  try {
    return store.getItem(STORAGE_KEY);
  } catch {
    return null;
  }
}

function readRecord(text: string): FetchedConfig | null {
  try {
    return parse(text);
  } catch {
    return null;
  }
}

/** The values kept by an earlier visit; null on a first visit or when what was kept is unreadable. */
export function readStoredConfig(): FetchedConfig | null {
  const store = storage();
  const text = store === null ? null : readText(store);
  if (store === null || text === null) return null;
  const config = readRecord(text);
  // What cannot be read is dropped, and this visit starts as a first one.
  if (config === null) forget(store);
  return config;
}

function forget(store: Storage): void {
  try {
    store.removeItem(STORAGE_KEY);
  } catch {
    // The storage refused: the record is skipped again next time.
  }
}

/** Keeps the values for the next visit; a browser that keeps nothing makes every visit a first one. */
export function storeConfig(config: FetchedConfig): void {
  try {
    storage()?.setItem(STORAGE_KEY, JSON.stringify({ fetchedAt: config.fetchedAt, values: Object.fromEntries(config.values) }));
  } catch {
    // A full or refused storage: nothing is kept.
  }
}
