import type { RemoteConfig } from './remote_config';
import { createDeviceRemoteConfig } from './remote_config_device';

let current: RemoteConfig | null = null;

/** The hosted configuration of this platform, unless one was set. */
export function getRemoteConfig(): RemoteConfig {
  current ??= createDeviceRemoteConfig();
  return current;
}

/** Swaps the hosted configuration (tests). */
export function setRemoteConfig(config: RemoteConfig): void {
  current = config;
}
