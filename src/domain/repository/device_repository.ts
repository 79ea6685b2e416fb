import type { DeviceRequest } from '../models/device/device_request';

export interface DeviceRepository {
  /** Registers the device's push token for the signed-in user. */
  register(request: DeviceRequest): Promise<boolean>;
}
