/*
 * Sends the cancellation of an order and holds its progress as a state, ignoring calls made while
 * one is running.
 */
import { serviceCancelUseCaseProvider } from '@/data/provider_dependency';
import type { CauseRequest } from '@/domain/models/causes/cause_request';
import { autoDisposeHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';
import { RequestNotifier } from './request_notifier';

/** Cancelling an order; data is `true`. A second call while one runs sends nothing. */
class _ServiceCancelState extends RequestNotifier<boolean> {
  constructor(private readonly ref: Ref) {
    super('bool');
  }

  private get _serviceCancelUseCase() {
    return this.ref.read(serviceCancelUseCaseProvider);
  }

  call(request: CauseRequest): Promise<void> {
    // `run` sets loading before its first await, so even a second tap in the same tick stops here.
    // Its promise resolves at once, not when the running request ends.
    if (this.state.isLoading) return Promise.resolve();
    return this.runForSuccess(() => this._serviceCancelUseCase.call(request));
  }
}

export type ServiceCancelState = _ServiceCancelState;

export const serviceCancelProvider = autoDisposeHolder('serviceCancelProvider', (ref) => new _ServiceCancelState(ref));
