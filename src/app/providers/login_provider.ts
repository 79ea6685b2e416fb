import { validateUseCaseProvider, loginUseCaseProvider } from '@/data/provider_dependency';
import type { LoginResponse } from '@/domain/models/login/login_response';
import { autoDisposeHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';
import { RequestNotifier } from './request_notifier';

/** The request for an SMS code from the phone login screen; data is `true` once it was accepted. */
class _LoginStateProvider extends RequestNotifier<boolean> {
  constructor(private readonly ref: Ref) {
    super('bool');
  }

  private get _loginUseCase() {
    return this.ref.read(loginUseCaseProvider);
  }

  call(phone: string): Promise<void> {
    return this.runForResult(() => this._loginUseCase.call(phone));
  }
}

/** The exchange of an SMS code or a social credential for the user record (stored by the repository). */
class _ValidateSmsState extends RequestNotifier<LoginResponse> {
  constructor(private readonly ref: Ref) {
    super('LoginResponse');
  }

  private get _validateSmsUseCase() {
    return this.ref.read(validateUseCaseProvider);
  }

  /** `phone` goes only with the SMS code; social sign-ins leave it out. */
  call(key: string, method: string, { phone }: { phone?: string } = {}): Promise<void> {
    return this.runForResult(() => this._validateSmsUseCase.call(phone, method, key));
  }
}

export const loginProvider = autoDisposeHolder('loginProvider', (ref) => new _LoginStateProvider(ref));

export const validateSmsProvider = autoDisposeHolder('validateSmsProvider', (ref) => new _ValidateSmsState(ref));

export const validateSocialMediaProvider = autoDisposeHolder(
  'validateSocialMediaProvider',
  (ref) => new _ValidateSmsState(ref),
);
