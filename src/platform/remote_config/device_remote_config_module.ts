import type { RemoteConfig } from './remote_config';

/** The device's module is loaded on first use: importing it starts the native Firebase module. */
export function loadDeviceRemoteConfig(): Promise<{ createDeviceRemoteConfig: () => RemoteConfig }> {
  return import('./remote_config_device');
}
