/*
 * Fetches one page of orders for the given statuses, which are plain strings, so texts outside
 * OrderStatus compile too.
 */
import type { ServiceTrackingResponse } from '../models/services/service_tracking_response';
import type { ServicesRepository } from '../repository/services_repository';

export class ServicesUseCase {
  constructor(private readonly repository: ServicesRepository) {}

  call(statuses: readonly string[]): Promise<ServiceTrackingResponse> {
    return this.repository.all(statuses);
  }
}
