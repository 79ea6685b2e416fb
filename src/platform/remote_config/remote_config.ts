/** How often and how long the configuration is fetched. */
export interface RemoteConfigSettings {
  /** A fetch that takes longer fails. */
  readonly fetchTimeoutMillis: number;
  /** A fetch within this time of the last successful one reuses its values. */
  readonly minimumFetchIntervalMillis: number;
}

/** The hosted configuration: texts under keys, changed without a release. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the values and makes them the ones read; fails when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** The active text under `key`; "" for a key the configuration does not define. */
  getString(key: string): string;
}
