import type { RemoteConfig } from './remote_config';

let current: RemoteConfig | null = null;

/**
 * The hosted configuration of this platform, unless one was set. The platform's module is
 * loaded on first use only, so nothing of it runs before the configuration is needed.
 */
export async function getRemoteConfig(): Promise<RemoteConfig> {
  if (current === null) {
    const { createDeviceRemoteConfig } = await import('./remote_config_device');
    current ??= createDeviceRemoteConfig();
  }
  return current;
}

/** Swaps the hosted configuration (tests). */
export function setRemoteConfig(config: RemoteConfig): void {
  current = config;
}
