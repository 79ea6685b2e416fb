import { causesUseCaseProvider } from '@/data/provider_dependency';
import type { CauseResponse } from '@/domain/models/causes/cause_response';
import { keptHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';
import { RequestNotifier } from './request_notifier';

/** The reasons for cancelling an order, in the server's order. */
class _CauseslState extends RequestNotifier<CauseResponse[]> {
  constructor(private readonly ref: Ref) {
    super('List<CauseResponse>');
  }

  private get _causesAllUseCase() {
    return this.ref.read(causesUseCaseProvider);
  }

  call(): Promise<void> {
    return this.runForResult(() => this._causesAllUseCase.call());
  }

  /**
   * Loads the list unless it is there or on its way: the home frame loads it when it starts, but
   * a page opened first (a reload, a shared address) comes without the frame, and a failed load
   * is tried again when the sheet opens again.
   */
  callIfMissing(): Promise<void> {
    if (this.state.isLoading || this.state.dataOrNull !== undefined) return Promise.resolve();
    return this.call();
  }
}

export type CausesState = _CauseslState;

/** Loaded once by the home frame and kept for the whole run, for every cancellation sheet. */
export const causesProvider = keptHolder('causesProvider', (ref) => new _CauseslState(ref));
