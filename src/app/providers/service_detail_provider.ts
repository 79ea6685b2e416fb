import { serviceDetailUseCaseProvider } from '../../data/provider_dependency';
import type { ServiceDetailResponse } from '../../domain/models/services/service_detail_response';
import { autoDisposeHolder } from '../../platform/state/holder';
import type { Ref } from '../../platform/state/holder';
import { RequestNotifier } from './request_notifier';

/** One order's detail, loaded when its screen asks for it. */
class _ServiceDetailState extends RequestNotifier<ServiceDetailResponse> {
  constructor(private readonly ref: Ref) {
    super('ServiceDetailResponse');
  }

  private get _serviceDetailUseCase() {
    return this.ref.read(serviceDetailUseCaseProvider);
  }

  call(serviceId: string): Promise<void> {
    return this.runForResult(() => this._serviceDetailUseCase.call(serviceId));
  }
}

export type ServiceDetailState = _ServiceDetailState;

// Three independent details, each dropped with the screens that watch it.

/** The order followed on the service detail screen. */
export const scheduleOrderProvider = autoDisposeHolder('scheduleOrderProvider', (ref) => new _ServiceDetailState(ref));

/** The finished order shown by the history detail and its evidence. */
export const historyDetailProvider = autoDisposeHolder('historyDetailProvider', (ref) => new _ServiceDetailState(ref));

/** The earlier order being repeated by a re-order. */
export const serviceDetailForReOrderProvider = autoDisposeHolder(
  'serviceDetailForReOrderProvider',
  (ref) => new _ServiceDetailState(ref),
);
