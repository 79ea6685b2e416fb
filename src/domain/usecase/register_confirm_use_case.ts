/*
 * Completes a sign-up by passing on phone, identifier and SMS code; all three are strings, so the
 * compiler cannot notice swapped arguments.
 */
import type { LoginResponse } from '../models/login/login_response';
import type { RegisterRepository } from '../repository/register_repository';

export class RegisterConfirmUseCase {
  constructor(private readonly repository: RegisterRepository) {}

  call(phone: string, identifier: string, code: string): Promise<LoginResponse> {
    return this.repository.registerConfirm(phone, identifier, code);
  }
}
