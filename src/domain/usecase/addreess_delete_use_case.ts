/*
 * Deletes one address by id; the repository's boolean is passed on without being interpreted here.
 */
import type { AddressRepository } from '../repository/address_repository';

export class AddreessDeleteUseCase {
  constructor(private readonly repository: AddressRepository) {}

  call(addressId: string): Promise<boolean> {
    return this.repository.delete(addressId);
  }
}
