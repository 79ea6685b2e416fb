import { registerConfirmUseCaseProvider, registerUseCaseProvider } from '@/data/provider_dependency';
import type { RegisterRequest } from '@/domain/models/register/regiter_request';
import { autoDisposeHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';
import { identifierProvider } from './identifier_provider';
import { RequestNotifier } from './request_notifier';

/** The sign-up; data is `true` once the backend accepted it and sent the SMS code. */
class _RegisterStateProvider extends RequestNotifier<boolean> {
  constructor(private readonly ref: Ref) {
    super('bool');
  }

  private get _regiterUseCase() {
    return this.ref.read(registerUseCaseProvider);
  }

  call(request: RegisterRequest): Promise<void> {
    return this.runForSuccess(() => this._regiterUseCase.call(request));
  }
}

/** The confirmation of a sign-up with its SMS code; data is `true` once the new user is stored. */
class _RegisterConfirmStateProvider extends RequestNotifier<boolean> {
  constructor(private readonly ref: Ref) {
    super('bool');
  }

  private get _registerConfirmUseCase() {
    return this.ref.read(registerConfirmUseCaseProvider);
  }

  call(code: string, phone: string): Promise<void> {
    return this.runForSuccess(async () => {
      const identifier = await this.ref.read(identifierProvider).get();
      return this._registerConfirmUseCase.call(phone, identifier, code);
    });
  }
}

export const registerProvider = autoDisposeHolder('registerProvider', (ref) => new _RegisterStateProvider(ref));

export const registerConfirmProvider = autoDisposeHolder(
  'registerConfirmProvider',
  (ref) => new _RegisterConfirmStateProvider(ref),
);
