/*
 * Fetches the reasons for cancelling an order straight from the repository, asking it again on
 * each call.
 */
import type { CauseResponse } from '../models/causes/cause_response';
import type { CausesRepository } from '../repository/causes_repository';

export class CausesAllUseCase {
  constructor(private readonly repository: CausesRepository) {}

  call(): Promise<CauseResponse[]> {
    return this.repository.getAll();
  }
}
