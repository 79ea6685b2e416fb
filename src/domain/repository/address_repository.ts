/*
 * Declares the address operations the use cases call: update and delete pick their address by id,
 * while save takes the request alone.
 */
import type { AddressRequest } from '../models/address/address_request';
import type { AddressResponse } from '../models/address/address_response';

export interface AddressRepository {
  getAll(): Promise<AddressResponse[]>;
  save(request: AddressRequest): Promise<AddressResponse>;
  update(addressId: string, request: AddressRequest): Promise<AddressResponse>;
  delete(addressId: string): Promise<boolean>;
}
