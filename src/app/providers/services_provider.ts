import { servicesUseCaseProvider } from '@/data/provider_dependency';
import { CustomException } from '@/domain/exceptions/custom_exception';
import { FINISHED_ORDER_STATUSES, OPEN_ORDER_STATUSES } from '@/domain/models/services/order_status';
import type { ServiceTrackingResponse } from '@/domain/models/services/service_tracking_response';
import { reportError } from '@/platform/crash/crash_reporting';
import { autoDisposeHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';
import { DataState } from './data_state';
import { firebaseMessagingConfigProvider } from './firebase_messaging_provider';
import { RequestNotifier } from './request_notifier';

/** The states of the orders still on their way. */
export const ACTIVE_STATUSES: readonly string[] = OPEN_ORDER_STATUSES;
/** The states of the finished orders. */
export const HISTORY_STATUSES: readonly string[] = FINISHED_ORDER_STATUSES;

/**
 * One page of the user's orders for a status filter. Only the answer of the request started last
 * is kept, so an older answer (the orders before a step) never replaces a newer one.
 */
class _ServicesState extends RequestNotifier<ServiceTrackingResponse> {
  private _requests = 0;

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

  /** Orders in progress again, while the list stays shown (see `_refresh`). */
  refreshActive(): Promise<void> {
    return this._refresh(ACTIVE_STATUSES);
  }

  /** Delivered and cancelled orders again, while the list stays shown (see `_refresh`). */
  refreshHistory(): Promise<void> {
    return this._refresh(HISTORY_STATUSES);
  }

  private _call(statuses: readonly string[]): Promise<void> {
    const ticket = ++this._requests;
    return this.run(
      () => this._servicesUseCase.call(statuses),
      (page) => page,
      () => ticket === this._requests,
    );
  }

  /**
   * Loads the list again without taking it off the screen: the shown list stays until the new one
   * arrives, and a failed reload keeps it. Until a list is shown this is an ordinary load.
   */
  private _refresh(statuses: readonly string[]): Promise<void> {
    if (this.state.dataOrNull === undefined) return this._call(statuses);
    const ticket = ++this._requests;
    return this._servicesUseCase.call(statuses).then(
      (page) => {
        if (this.mounted && ticket === this._requests) this.state = DataState.data({ data: page }, this.typeName);
      },
      (error: unknown) => {
        // The network or the server failed this time: the user keeps what they see.
        if (!(error instanceof CustomException)) reportError(error);
      },
    );
  }
}

export type ServicesState = _ServicesState;

/**
 * A push message tells of an order's new step: `reload` runs on each one while the list lives, so
 * a list on screen never contradicts the banner beside it.
 */
function reloadOnPush(ref: Ref, reload: () => void): void {
  try {
    ref.onDispose(ref.read(firebaseMessagingConfigProvider).stream.listen(reload));
  } catch (error) {
    // Without push messages the lists load as they did: when shown, and when pulled down.
    reportError(error);
  }
}

/** The orders in progress, loaded as soon as a screen watches them, and again on every push. */
export const ordersInProgressProvider = autoDisposeHolder('ordersInProgressProvider', (ref) => {
  const notifier = new _ServicesState(ref);
  void notifier.callActive();
  reloadOnPush(ref, () => void notifier.refreshActive());
  return notifier;
});

/** The finished orders of the history, loaded as soon as a screen watches them, and again on every push. */
export const servicesProvider = autoDisposeHolder('servicesProvider', (ref) => {
  const notifier = new _ServicesState(ref);
  void notifier.callHistory();
  reloadOnPush(ref, () => void notifier.refreshHistory());
  return notifier;
});
