/*
 * Creates an order for one address; the address id travels beside the request because
 * ServiceRequest has no field for it.
 */
import type { ServiceRequest } from '../models/services/service_request';
import type { ServiceResponse } from '../models/services/service_response';
import type { ServicesRepository } from '../repository/services_repository';

export class ServiceCreateUseCase {
  constructor(private readonly repository: ServicesRepository) {}

  call(addressId: string, request: ServiceRequest): Promise<ServiceResponse> {
    return this.repository.save(addressId, request);
  }
}
