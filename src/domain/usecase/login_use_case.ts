/*
 * Starts a phone sign-in by requesting the SMS code; ValidateSmsUseCase covers the credential
 * step.
 */
import type { LoginRepository } from '../repository/login_repository';

export class LoginUseCase {
  constructor(private readonly repository: LoginRepository) {}

  call(phone: string): Promise<boolean> {
    return this.repository.login(phone);
  }
}
