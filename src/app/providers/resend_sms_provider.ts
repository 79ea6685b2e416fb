import { loginUseCaseProvider } from '@/data/provider_dependency';
import { autoDisposeHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';
import { RequestNotifier } from './request_notifier';

/** A new SMS code asked for from the code screen; data is `true` once it was sent. */
export class ResendSmsProvider extends RequestNotifier<boolean> {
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

export const resendSmsProvider = autoDisposeHolder('resendSmsProvider', (ref) => new ResendSmsProvider(ref));
