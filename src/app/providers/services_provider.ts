import { servicesUseCaseProvider } from '../../data/provider_dependency';
import type { ServiceTrackingResponse } from '../../domain/models/services/service_tracking_response';
import { autoDisposeHolder } from '../../platform/state/holder';
import type { Ref } from '../../platform/state/holder';
import { RequestNotifier } from './request_notifier';

/** The states of the orders still on their way. */
export const ACTIVE_STATUSES: readonly string[] = ['ACTIVE', 'ACCEPTED', 'ROUTED'];
/** The states of the finished orders. */
export const HISTORY_STATUSES: readonly string[] = ['DONE', 'CANCELED'];

/** One page of the user's orders for a status filter. */
class _ServicesState extends RequestNotifier<ServiceTrackingResponse> {
  constructor(private readonly ref: Ref) {
    super('ServiceTrackingResponse');
  }

  private get _servicesUseCase() {
    return this.ref.read(servicesUseCaseProvider);
  }

  /** Orders in progress. */
  callActive(): Promise<void> {
    return this._call(ACTIVE_STATUSES);
  }

  /** Delivered and cancelled orders. */
  callHistory(): Promise<void> {
    return this._call(HISTORY_STATUSES);
  }

  private _call(statuses: readonly string[]): Promise<void> {
    return this.runForResult(() => this._servicesUseCase.call(statuses));
  }
}

export type ServicesState = _ServicesState;

/** The orders in progress, loaded as soon as a screen watches them. */
export const ordersInProgressProvider = autoDisposeHolder('ordersInProgressProvider', (ref) => {
  const notifier = new _ServicesState(ref);
  void notifier.callActive();
  return notifier;
});

/** The finished orders of the history, loaded as soon as a screen watches them. */
export const servicesProvider = autoDisposeHolder('servicesProvider', (ref) => {
  const notifier = new _ServicesState(ref);
  void notifier.callHistory();
  return notifier;
});
