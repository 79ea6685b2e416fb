import type { RemoteConfig } from './remote_config';
import { createDeviceRemoteConfig } from './remote_config_device';

/**
 * The web's module is small and the home waits on what it fetches, so it comes with the main
 * script rather than one more round trip later.
 */
export function loadDeviceRemoteConfig(): Promise<{ createDeviceRemoteConfig: () => RemoteConfig }> {
  return Promise.resolve({ createDeviceRemoteConfig });
}
