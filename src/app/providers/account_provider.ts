/*
 * Keeps the progress and outcome of two account requests, saving the profile and deleting the
 * account. A call passes a closure to a runner inherited from `RequestNotifier`, and the closure
 * fetches its use case through the `Ref` that the holder supplied.
 */
import { accountDeleteUseCaseProvider, accountEdithUseCaseProvider } from '@/data/provider_dependency';
import type { AccountRequest } from '@/domain/models/account/account_request';
import type { AccountResponse } from '@/domain/models/account/account_response';
import { autoDisposeHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';
import { RequestNotifier } from './request_notifier';

/** Saving the profile; data is the profile the backend returns. */
class _AccountEdithState extends RequestNotifier<AccountResponse> {
  constructor(private readonly ref: Ref) {
    super('AccountResponse');
  }

  /**
   * As a getter used inside the closure, this looks the use case up when the request runs, not
   * when the notifier is built.
   */
  private get _accountEdithUseCase() {
    return this.ref.read(accountEdithUseCaseProvider);
  }

  call(request: AccountRequest): Promise<void> {
    return this.runForResult(() => this._accountEdithUseCase.call(request));
  }
}

/** Deleting the account; data is `true` once the backend deleted it. */
class _AccountDeleteState extends RequestNotifier<boolean> {
  constructor(private readonly ref: Ref) {
    super('bool');
  }

  private get _accountDeleteUseCase() {
    return this.ref.read(accountDeleteUseCaseProvider);
  }

  /**
   * Goes through `runForSuccess`, not `runForResult`, because the state holds a boolean here and
   * no returned record.
   */
  call(phone: string): Promise<void> {
    return this.runForSuccess(() => this._accountDeleteUseCase.call(phone));
  }
}

export const accountEdithProvider = autoDisposeHolder('accountEdithProvider', (ref) => new _AccountEdithState(ref));

export const accountDeleteProvider = autoDisposeHolder('accountDeleteProvider', (ref) => new _AccountDeleteState(ref));
