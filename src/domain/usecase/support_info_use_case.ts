/*
 * Fetches the support contacts with no input, passing the repository's promise on without caching
 * its result.
 */
import type { SupportResponse } from '../models/support/support_response';
import type { SupportRepository } from '../repository/support_repository';

export class SupportInfoUseCase {
  constructor(private readonly repository: SupportRepository) {}

  call(): Promise<SupportResponse> {
    return this.repository.info();
  }
}
