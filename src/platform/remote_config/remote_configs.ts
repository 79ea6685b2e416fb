import { loadDeviceRemoteConfig } from './device_remote_config_module';
import type { RemoteConfig } from './remote_config';

let current: RemoteConfig | null = null;

/** The hosted configuration of this platform, unless one was set; its module is loaded on first use. */
export async function getRemoteConfig(): Promise<RemoteConfig> {
  if (current === null) {
    const { createDeviceRemoteConfig } = await loadDeviceRemoteConfig();
    current ??= createDeviceRemoteConfig();
  }
  return current;
}

/** Swaps the hosted configuration (tests). */
export function setRemoteConfig(config: RemoteConfig): void {
  current = config;
}
