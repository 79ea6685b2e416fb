/*
 * Places an order and keeps the created one as the state's data, letting one request run at a
 * time.
 */
import { serviceCreateUseCaseProvider } from '@/data/provider_dependency';
import type { ServiceRequest } from '@/domain/models/services/service_request';
import type { ServiceResponse } from '@/domain/models/services/service_response';
import { autoDisposeHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';
import { RequestNotifier } from './request_notifier';

/** Creating an order; data is the new order. A second call while one runs sends nothing. */
export class _ServiceCreateState extends RequestNotifier<ServiceResponse> {
  constructor(private readonly ref: Ref) {
    super('ServiceResponse');
  }

  private get _serviceCreateUseCase() {
    return this.ref.read(serviceCreateUseCaseProvider);
  }

  call(addressId: string, request: ServiceRequest): Promise<void> {
    // Loading is set synchronously by the first call, so a double tap cannot place two orders.
    // Once the request has ended, in data or in error, the next call sends again.
    if (this.state.isLoading) return Promise.resolve();
    return this.runForResult(() => this._serviceCreateUseCase.call(addressId, request));
  }
}

export const serviceCreateProvider = autoDisposeHolder('serviceCreateProvider', (ref) => new _ServiceCreateState(ref));
