/*
 * Fetches the support contacts through a use case and exposes the request's state as a notifier,
 * whose loading starts inside the holder's factory, not on a screen's demand.
 */
import { supportInfoUseCaseProvider } from '@/data/provider_dependency';
import type { SupportResponse } from '@/domain/models/support/support_response';
import { keptHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';
import { RequestNotifier } from './request_notifier';

/** The company's support contacts, loaded once and kept for the whole run. */
class _CauseslState extends RequestNotifier<SupportResponse> {
  constructor(private readonly ref: Ref) {
    super('SupportResponse');
  }

  private get _supportInfoUseCase() {
    return this.ref.read(supportInfoUseCaseProvider);
  }

  call(): Promise<void> {
    return this.runForResult(() => this._supportInfoUseCase.call());
  }
}

export const supportInfoProvider = keptHolder('supportInfoProvider', (ref) => {
  const notifier = new _CauseslState(ref);
  // Not awaited: the notifier is returned at once, while the answer is still pending.
  void notifier.call();
  return notifier;
});
