/*
 * Fetches the addresses from the repository, leaving their order and any failure exactly as the
 * repository delivers them.
 */
import type { AddressResponse } from '../models/address/address_response';
import type { AddressRepository } from '../repository/address_repository';

export class AddressesAllUseCase {
  constructor(private readonly repository: AddressRepository) {}

  call(): Promise<AddressResponse[]> {
    return this.repository.getAll();
  }
}
