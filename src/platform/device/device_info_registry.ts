import type { DeviceInfo } from './device_info';
import { deviceInfoDevice } from './device_info_device';

let current: DeviceInfo = deviceInfoDevice;

export function getDeviceInfo(): DeviceInfo {
  return current;
}

/** Swaps the service (tests, builds without one). */
export function setDeviceInfo(info: DeviceInfo): void {
  current = info;
}
