/*
 * Fetches one order's detail by id, including the product lines that the records of the order
 * lists do not carry.
 */
import type { ServiceDetailResponse } from '../models/services/service_detail_response';
import type { ServicesRepository } from '../repository/services_repository';

export class ServiceDetailUseCase {
  constructor(private readonly repository: ServicesRepository) {}

  call(serviceId: string): Promise<ServiceDetailResponse> {
    return this.repository.detail(serviceId);
  }
}
