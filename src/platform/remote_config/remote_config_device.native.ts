import { getApp } from '@react-native-firebase/app';
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import { isFirebaseReady } from '../firebase/firebase_core';
import type { RemoteConfig } from './remote_config';
import { createDefaultsRemoteConfig } from './remote_config_defaults';

/** Firebase Remote Config; its defaults only in a build without a Firebase project. */
export function createDeviceRemoteConfig(firebaseReady: boolean = isFirebaseReady()): RemoteConfig {
  if (!firebaseReady) return createDefaultsRemoteConfig();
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
