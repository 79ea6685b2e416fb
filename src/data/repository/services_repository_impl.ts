/*
 * Passes the whole life of an order, from creation through listing and detail to cancellation, to
 * one data source. It holds no order state, so after a save or cancel the caller has to ask again
 * to see the change.
 */
import type { CauseRequest } from '@/domain/models/causes/cause_request';
import type { ServiceDetailResponse } from '@/domain/models/services/service_detail_response';
import type { ServiceRequest } from '@/domain/models/services/service_request';
import type { ServiceResponse } from '@/domain/models/services/service_response';
import type { ServiceTrackingResponse } from '@/domain/models/services/service_tracking_response';
import type { ServicesRepository } from '@/domain/repository/services_repository';
import type { ServicesDataSource } from '../datasource/services_data_source';

export class ServicesRepositoryImpl implements ServicesRepository {
  constructor(private readonly dataSource: ServicesDataSource) {}

  all(statuses: readonly string[]): Promise<ServiceTrackingResponse> {
    return this.dataSource.all(statuses);
  }

  save(addressId: string, request: ServiceRequest): Promise<ServiceResponse> {
    return this.dataSource.save(addressId, request);
  }

  detail(serviceId: string): Promise<ServiceDetailResponse> {
    return this.dataSource.detail(serviceId);
  }

  /**
   * Unlike detail, this takes no separate order id; the request is all the data source gets.
   */
  cancel(request: CauseRequest): Promise<boolean> {
    return this.dataSource.cancel(request);
  }
}
