/*
 * Exchanges a credential for the user record; phone may be undefined but must still be passed, as
 * the parameter is not optional.
 */
import type { LoginResponse } from '../models/login/login_response';
import type { LoginRepository } from '../repository/login_repository';

export class ValidateSmsUseCase {
  constructor(private readonly repository: LoginRepository) {}

  call(phone: string | undefined, method: string, key: string): Promise<LoginResponse> {
    return this.repository.validateSms(phone, method, key);
  }
}
