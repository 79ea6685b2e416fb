/*
 * Passes address calls to the data source, adding no cache: each getAll asks it again, also after
 * a save, update or delete.
 */
import type { AddressRequest } from '@/domain/models/address/address_request';
import type { AddressResponse } from '@/domain/models/address/address_response';
import type { AddressRepository } from '@/domain/repository/address_repository';
import type { AddressDataSource } from '../datasource/address_data_source';

export class AddressRepositoryImpl implements AddressRepository {
  constructor(private readonly dataSource: AddressDataSource) {}

  getAll(): Promise<AddressResponse[]> {
    return this.dataSource.getAll();
  }

  save(request: AddressRequest): Promise<AddressResponse> {
    return this.dataSource.save(request);
  }

  /**
   * The id travels beside the request because it picks the address to change, while the request
   * carries the new values.
   */
  update(addressId: string, request: AddressRequest): Promise<AddressResponse> {
    return this.dataSource.update(addressId, request);
  }

  delete(addressId: string): Promise<boolean> {
    return this.dataSource.delete(addressId);
  }
}
