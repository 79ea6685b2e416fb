import type { CauseRequest } from '../models/causes/cause_request';
import type { ServiceDetailResponse } from '../models/services/service_detail_response';
import type { ServiceRequest } from '../models/services/service_request';
import type { ServiceResponse } from '../models/services/service_response';
import type { ServiceTrackingResponse } from '../models/services/service_tracking_response';

/** The user's orders: one page of them by status, the creation of a new one, one order's detail and its cancellation. */
export interface ServicesRepository {
  all(statuses: readonly string[]): Promise<ServiceTrackingResponse>;
  save(addressId: string, request: ServiceRequest): Promise<ServiceResponse>;
  detail(serviceId: string): Promise<ServiceDetailResponse>;
  cancel(request: CauseRequest): Promise<boolean>;
}
