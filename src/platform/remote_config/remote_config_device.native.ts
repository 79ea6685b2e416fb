import { getApp } from '@react-native-firebase/app';
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './remote_config';

/** Firebase Remote Config. */
export function createDeviceRemoteConfig(): RemoteConfig {
  const config = getRemoteConfig(getApp());
  return {
    setConfigSettings: (settings) => {
      // The module queues the change and applies it before the next fetch.
      config.settings = {
        fetchTimeoutMillis: settings.fetchTimeoutMillis,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
      };
      return Promise.resolve();
    },
    fetchAndActivate: () => fetchAndActivate(config),
    getString: (key) => getString(config, key),
  };
}
