/*
 * Registers a device by passing the request to the repository; a false result is returned, not
 * thrown.
 */
import type { DeviceRequest } from '../models/device/device_request';
import type { DeviceRepository } from '../repository/device_repository';

export class DeviceUseCase {
  constructor(private readonly repository: DeviceRepository) {}

  call(request: DeviceRequest): Promise<boolean> {
    return this.repository.register(request);
  }
}
