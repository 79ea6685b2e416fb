/*
 * Begins a sign-up by passing the new user's data on; RegisterConfirmUseCase finishes it with the
 * SMS code.
 */
import type { RegisterRequest } from '../models/register/regiter_request';
import type { RegisterRepository } from '../repository/register_repository';

export class RegisterUseCase {
  constructor(private readonly repository: RegisterRepository) {}

  call(request: RegisterRequest): Promise<boolean> {
    return this.repository.regiter(request);
  }
}
