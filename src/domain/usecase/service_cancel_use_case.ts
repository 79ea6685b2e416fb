/*
 * Cancels an order; the CauseRequest is the sole argument, so no separate order id is passed here.
 */
import type { CauseRequest } from '../models/causes/cause_request';
import type { ServicesRepository } from '../repository/services_repository';

export class ServiceCancelUseCase {
  constructor(private readonly repository: ServicesRepository) {}

  call(request: CauseRequest): Promise<boolean> {
    return this.repository.cancel(request);
  }
}
