import { serviceDetailUseCaseProvider } from '@/data/provider_dependency';
import { CustomException } from '@/domain/exceptions/custom_exception';
import type { ServiceDetailResponse } from '@/domain/models/services/service_detail_response';
import { reportError } from '@/platform/crash/crash_reporting';
import { autoDisposeHolder, keptHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';
import { clockProvider } from './clock_provider';
import { DataState } from './data_state';
import { RequestNotifier } from './request_notifier';

/** How long a detail asked for ahead stays good to be taken up by its screen. */
export const PREFETCH_KEPT_MS = 10_000;

/**
 * An order's detail asked for ahead of its screen (the order just placed, while its screen is on
 * its way): the screen's first load takes the answer up instead of asking again. It is taken
 * once, for that order only, and only while it is fresh.
 */
export class ServiceDetailPrefetch {
  private pending: { readonly id: string; readonly at: number; readonly detail: Promise<ServiceDetailResponse> } | null = null;

  constructor(private readonly ref: Ref) {}

  start(serviceId: string): void {
    const detail = this.ref.read(serviceDetailUseCaseProvider).call(serviceId);
    // A failure is the screen's to show, when it takes the answer up; left alone, it is nobody's.
    detail.catch(() => undefined);
    this.pending = { id: serviceId, at: this.now(), detail };
  }

  /** The answer asked for ahead for `serviceId`, if there is a fresh one; it is then gone. */
  take(serviceId: string): Promise<ServiceDetailResponse> | null {
    const pending = this.pending;
    if (pending === null || pending.id !== serviceId) return null;
    this.pending = null;
    return this.now() - pending.at <= PREFETCH_KEPT_MS ? pending.detail : null;
  }

  private now(): number {
    return this.ref.read(clockProvider).now().getTime();
  }
}

export const serviceDetailPrefetchProvider = keptHolder('serviceDetailPrefetchProvider', (ref) => new ServiceDetailPrefetch(ref));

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
    const ahead = this.ref.read(serviceDetailPrefetchProvider).take(serviceId);
    return this.run(
      () => ahead ?? this._serviceDetailUseCase.call(serviceId),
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
