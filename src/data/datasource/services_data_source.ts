import type { AxiosInstance } from 'axios';

import type { CauseRequest } from '@/domain/models/causes/cause_request';
import { ServiceDetailResponse } from '@/domain/models/services/service_detail_response';
import type { ServiceRequest } from '@/domain/models/services/service_request';
import { ServiceResponse } from '@/domain/models/services/service_response';
import { ServiceTrackingResponse } from '@/domain/models/services/service_tracking_response';
import { fillPath } from '../core/api_client_provider';
import { sendRequest } from '../core/send_request';

/** The path of one page of orders: fixed page and size, one "&status=" part per status, in order. */
export function servicesPath(statuses: readonly string[]): string {
  return `/services?page=1&limit=21${statuses.map((status) => `&status=${status}`).join('')}`;
}

/** The user's orders. */
export class ServicesDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /** POST "/accounts/{addressId}/services" with a JSON body; the id is escaped like every path value. */
  save(addressId: string, request: ServiceRequest): Promise<ServiceResponse> {
    return sendRequest(
      () =>
        this.client.post(fillPath('/accounts/{addressId}/services', { addressId }), request.toJson(), {
          headers: { 'Content-Type': 'application/json' },
        }),
      (data) => ServiceResponse.fromJson(data),
    );
  }

  /** GET one page of orders in the given states. */
  all(statuses: readonly string[]): Promise<ServiceTrackingResponse> {
    return sendRequest(
      () => this.client.get(servicesPath(statuses)),
      (data) => ServiceTrackingResponse.fromJson(data),
    );
  }

  /** GET "/services/{serviceId}": one order with its products and address. */
  detail(serviceId: string): Promise<ServiceDetailResponse> {
    return sendRequest(
      () => this.client.get(fillPath('/services/{serviceId}', { serviceId })),
      (data) => ServiceDetailResponse.fromJson(data),
    );
  }

  /** DELETE "/services/{serviceId}" carrying the reason as a JSON body; any success is true. */
  cancel(request: CauseRequest): Promise<boolean> {
    return sendRequest(
      () =>
        this.client.delete(fillPath('/services/{serviceId}', { serviceId: request.serviceId }), {
          data: JSON.stringify(request.toMap()),
          headers: { 'Content-Type': 'application/json' },
        }),
      () => true,
    );
  }
}
