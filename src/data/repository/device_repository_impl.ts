/*
 * Hands a device registration to the data source and returns its promise, so a rejection reaches
 * the caller unchanged.
 */
import type { DeviceRequest } from '@/domain/models/device/device_request';
import type { DeviceRepository } from '@/domain/repository/device_repository';
import type { DeviceDataSource } from '../datasource/device_data_source';

export class DeviceRepositoryImpl implements DeviceRepository {
  constructor(private readonly dataSource: DeviceDataSource) {}

  register(request: DeviceRequest): Promise<boolean> {
    return this.dataSource.register(request);
  }
}
