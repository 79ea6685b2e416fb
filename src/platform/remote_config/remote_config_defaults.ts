import type { RemoteConfig } from './remote_config';

/**
 * The hosted configuration of a build without a Firebase project: nothing is fetched and every
 * key reads as its default, the empty text, so each content shows what it shows without a value.
 */
export function createDefaultsRemoteConfig(): RemoteConfig {
  return {
    setConfigSettings: () => Promise.resolve(),
    fetchAndActivate: () => Promise.resolve(false),
    getString: () => '',
  };
}
