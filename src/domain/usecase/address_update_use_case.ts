/*
 * Updates the address named by addressId and resolves to the AddressResponse the repository gives
 * back; neither argument is checked here.
 */
import type { AddressRequest } from '../models/address/address_request';
import type { AddressResponse } from '../models/address/address_response';
import type { AddressRepository } from '../repository/address_repository';

export class AddressUpdateUseCase {
  constructor(private readonly repository: AddressRepository) {}

  call(addressId: string, request: AddressRequest): Promise<AddressResponse> {
    return this.repository.update(addressId, request);
  }
}
