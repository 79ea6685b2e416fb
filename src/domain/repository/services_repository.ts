import type { ServiceRequest } from '../models/services/service_request';
import type { ServiceResponse } from '../models/services/service_response';
import type { ServiceTrackingResponse } from '../models/services/service_tracking_response';

/** The user's orders: one page of them by status, and the creation of a new one. */
export interface ServicesRepository {
  all(statuses: readonly string[]): Promise<ServiceTrackingResponse>;
  save(addressId: string, request: ServiceRequest): Promise<ServiceResponse>;
}
