import { serviceDetailUseCaseProvider } from '@/data/provider_dependency';
import { CustomException } from '@/domain/exceptions/custom_exception';
import type { ServiceDetailResponse } from '@/domain/models/services/service_detail_response';
import { reportError } from '@/platform/crash/crash_reporting';
import { autoDisposeHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';
import { DataState } from './data_state';
import { RequestNotifier } from './request_notifier';

/**
 * One order's detail, loaded when its screen asks for it. Only the answer of the request started
 * last is kept, so an older answer (an earlier step of the order) never replaces a newer one.
 */
class _ServiceDetailState extends RequestNotifier<ServiceDetailResponse> {
  private _requests = 0;

  constructor(private readonly ref: Ref) {
    super('ServiceDetailResponse');
  }

  private get _serviceDetailUseCase() {
    return this.ref.read(serviceDetailUseCaseProvider);
  }

  call(serviceId: string): Promise<void> {
    const ticket = ++this._requests;
    return this.run(
      () => this._serviceDetailUseCase.call(serviceId),
      (detail) => detail,
      () => ticket === this._requests,
    );
  }

  /**
   * Loads the order again while its detail stays on screen (the order has moved on). Until a
   * detail is shown this is an ordinary load; afterwards a failed reload keeps the shown detail.
   */
  refresh(serviceId: string): Promise<void> {
    if (this.state.dataOrNull === undefined) return this.call(serviceId);
    const ticket = ++this._requests;
    return this._serviceDetailUseCase.call(serviceId).then(
      (detail) => {
        if (this.mounted && ticket === this._requests) this.state = DataState.data({ data: detail }, this.typeName);
      },
      (error: unknown) => {
        // The network or the server failed this time: the user keeps what they see.
        if (!(error instanceof CustomException)) reportError(error);
      },
    );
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
