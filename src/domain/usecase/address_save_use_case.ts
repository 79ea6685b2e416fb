/*
 * Saves an address from the request alone, with no id passed; AddressUpdateUseCase is the one that
 * names an existing address.
 */
import type { AddressRequest } from '../models/address/address_request';
import type { AddressResponse } from '../models/address/address_response';
import type { AddressRepository } from '../repository/address_repository';

export class AddressSaveUseCase {
  constructor(private readonly repository: AddressRepository) {}

  call(request: AddressRequest): Promise<AddressResponse> {
    return this.repository.save(request);
  }
}
